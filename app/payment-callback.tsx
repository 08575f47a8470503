export { PaymentCallbackRoute as default } from '@/core/routes/route_screens';
