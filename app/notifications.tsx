export { NotificationsRoute as default } from '@/core/routes/route_screens';
