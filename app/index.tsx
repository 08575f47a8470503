export { SplashRoute as default } from '@/core/routes/route_screens';
