export { BuyPackageRoute as default } from '@/core/routes/route_screens';
