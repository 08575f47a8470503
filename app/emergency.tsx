export { EmergencyRoute as default } from '@/core/routes/route_screens';
