export { TransactionsRoute as default } from '@/core/routes/route_screens';
