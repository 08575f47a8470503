export { HomeRoute as default } from '@/core/routes/route_screens';
