export { SplashPage as default } from '@/features/splash/view/splash_page';
