export { NotFoundRoute as default } from '@/core/routes/route_screens';
