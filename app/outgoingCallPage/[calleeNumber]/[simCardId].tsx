export { OutgoingCallRoute as default } from '@/core/routes/route_screens';
