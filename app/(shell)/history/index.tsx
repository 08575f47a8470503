export { HistoryRoute as default } from '@/core/routes/route_screens';
