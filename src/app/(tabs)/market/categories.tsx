export { CategoriesScreen as default } from '@/features/market/categories-screen';
