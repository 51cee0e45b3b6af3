export { AiAdvisorScreen as default } from '@/features/ai/ai-advisor-screen';
