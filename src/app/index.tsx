export { SplashScreen as default } from '@/features/startup/splash-screen';
