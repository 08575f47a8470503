export { AfghanistanInternetRoute as default } from '@/core/routes/route_screens';
