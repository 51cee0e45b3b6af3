export { PerformanceScreen as default } from '@/features/portfolio/performance-screen';
