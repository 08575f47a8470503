export { EntertainmentRoute as default } from '@/core/routes/route_screens';
