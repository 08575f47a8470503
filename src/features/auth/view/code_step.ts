/** The code step of the login; on the device it loads with the application. */
export { AuthStep1 } from './auth_step1';
