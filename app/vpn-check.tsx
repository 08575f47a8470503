export { VpnCheckRoute as default } from '@/core/routes/route_screens';
