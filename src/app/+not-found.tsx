export { NotFoundScreen as default } from '@/features/startup/not-found-screen';
