/**
 * The checkout pages of the public services, Iranian and Afghan, which share their parts:
 * the web build fetches them together when the first of them is opened.
 */
export { IranAirtimePage, IranInternetPage } from './iran_checkout_route';
export { AfghanistanCreditPage, AfghanistanInternetPage } from './afghanistan_service_route';
