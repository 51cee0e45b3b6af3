export { RiskAnalysisScreen as default } from '@/features/ai/risk-analysis-screen';
