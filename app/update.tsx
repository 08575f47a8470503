export { UpdateRoute as default } from '@/core/routes/route_screens';
