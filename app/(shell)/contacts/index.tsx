export { ContactsRoute as default } from '@/core/routes/route_screens';
