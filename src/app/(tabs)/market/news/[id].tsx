export { NewsDetailScreen as default } from '@/features/market/news-detail-screen';
