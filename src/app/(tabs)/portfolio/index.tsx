export { PortfolioScreen as default } from '@/features/portfolio/portfolio-screen';
