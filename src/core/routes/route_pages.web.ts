/*
 * Offers the same page names as `route_pages.ts`, so the routes can import either module, but puts
 * all except the login and splash pages behind `lazyPage`. Loading this module only creates the
 * wrappers; a loader runs when its page first renders. No page here sets `fetchAfterFirstPage`, so
 * none is fetched ahead.
 */
import { lazyPage } from './lazy_page';

/**
 * The pages of the routes in the web build. The first start shows the splash and the login
 * page; every other page is downloaded when it is first shown (pages that share most of
 * their parts come together), so that the first page does not wait for code it does not run.
 */
export { AuthPage } from '@/features/auth/view/auth_page';
export { SplashPage } from '@/features/splash/view/splash_page';

/**
 * The loader hands back the component itself, not the module, because `lazyPage` adds the
 * `default` wrapper that React's `lazy` expects. The import path is a literal so that the bundler
 * can split the code off.
 */
export const CallPage = lazyPage(async () => {
  return (await import('@/features/call/view/call_page')).CallPage;
});
export const ContactsPage = lazyPage(async () => {
  return (await import('@/features/contacts/view/contacts_page')).ContactsPage;
});
export const HistoryPage = lazyPage(async () => {
  return (await import('@/features/call_history/view/history_page')).HistoryPage;
});
/**
 * Wrappers are made once, at module level. Made during a render, each would be a new component
 * type, and React would remount the page and lose its state.
 */
export const HomeContentPage = lazyPage(async () => {
  return (await import('@/features/home/view/home_content_page')).HomeContentPage;
});
export const NotificationsPage = lazyPage(async () => {
  return (await import('@/features/notifications/view/notifications_page')).NotificationsPage;
});
export const EntertainmentRoutePage = lazyPage(async () => {
  return (await import('@/features/entertainment/view/entertainment_route_page'))
    .EntertainmentRoutePage;
});
/**
 * Both call pages name the same module, so showing one brings the code of the other, and the
 * second import reuses the loaded module.
 */
export const OutgoingCallPage = lazyPage(async () => {
  return (await import('@/corvena_sip/call_pages')).OutgoingCallPage;
});
export const IncomingCallPage = lazyPage(async () => {
  return (await import('@/corvena_sip/call_pages')).IncomingCallPage;
});
export const ProfilePage = lazyPage(async () => {
  return (await import('@/features/profile/view/profile_page')).ProfilePage;
});
/**
 * The three public service pages share one module in the same way; pointing one at another path
 * would split it from that shared download.
 */
export const PublicServicePage = lazyPage(async () => {
  return (await import('@/features/public_services/public_service_pages')).PublicServicePage;
});
export const AfghanistanCreditPage = lazyPage(async () => {
  return (await import('@/features/public_services/public_service_pages')).AfghanistanCreditPage;
});
export const AfghanistanInternetPage = lazyPage(async () => {
  return (await import('@/features/public_services/public_service_pages')).AfghanistanInternetPage;
});
export const VpnCheckPage = lazyPage(async () => {
  return (await import('@/features/splash/view/vpn_check_page')).VpnCheckPage;
});
export const UpdatePage = lazyPage(async () => {
  return (await import('@/features/update/view/update_page')).UpdatePage;
});
export const TransactionsRoutePage = lazyPage(async () => {
  return (await import('@/features/transactions/view/transactions_page')).TransactionsRoutePage;
});
export const PaymentCallbackRoutePage = lazyPage(async () => {
  return (await import('@/features/charge_wallet/view/payment_callback_page'))
    .PaymentCallbackRoutePage;
});
export const TransferRoutePage = lazyPage(async () => {
  return (await import('@/features/transfer/view/transfer_route_page')).TransferRoutePage;
});
export const BuyPackagePage = lazyPage(async () => {
  return (await import('@/features/buy_package/view/buy_package_page')).BuyPackagePage;
});
export const NotFoundPage = lazyPage(async () => {
  return (await import('@/features/not_found/view/not_found_page')).NotFoundPage;
});
export const EmergencyBackupIncomingCallPermissionPage = lazyPage(async () => {
  return (
    await import('@/corvena_sip/backup_incoming_call/view/emergency_backup_incoming_call_permission_page')
  ).EmergencyBackupIncomingCallPermissionPage;
});
/**
 * A page that the shell renders can start its own fetch only after the shell's code has arrived,
 * so a first opening may wait for two fetches in turn.
 */
export const ShellPage = lazyPage(async () => {
  return (await import('./shell/shell_page')).ShellPage;
});
