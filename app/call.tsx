export { CallRoute as default } from '@/core/routes/route_screens';
