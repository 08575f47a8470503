import { lazyPage } from '@/core/routes/lazy_page';

/**
 * The code step of the login in the web build: fetched once the first page stands, while
 * the customer types the phone number, so that the login page does not wait for it.
 */
export const AuthStep1 = lazyPage(async () => (await import('./auth_step1')).AuthStep1, {
  fetchAfterFirstPage: true,
});
