export { EntertainmentHomeRedirect as default } from '@/core/routes/entertainment_redirect';
