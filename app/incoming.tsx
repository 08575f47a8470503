export { IncomingCallRoute as default } from '@/core/routes/route_screens';
