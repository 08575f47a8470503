export { IranInternetRoute as default } from '@/core/routes/route_screens';
