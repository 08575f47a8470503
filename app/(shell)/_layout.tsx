export { ShellRoute as default } from '@/core/routes/route_screens';
