export { TransferRoute as default } from '@/core/routes/route_screens';
