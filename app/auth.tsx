export { AuthRoute as default } from '@/core/routes/route_screens';
