export { IranAirtimeRoute as default } from '@/core/routes/route_screens';
