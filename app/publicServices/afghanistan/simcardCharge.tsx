export { AfghanistanCreditRoute as default } from '@/core/routes/route_screens';
