/*
 * Builds the web version of the table that `route_screens.tsx` takes its pages from when it loads,
 * so each entry has to be a component at once, even while its code is still absent. The login and
 * splash pages are plain imports and belong to the first download; the others wrap a dynamic
 * import in `lazyPage`. `RoutePages` is imported as a type and disappears at run time, so the
 * device table's static imports are not pulled in with it. A plain import of any lazily loaded
 * page here would put that page back into the first download.
 */
import { AuthPage } from '@/features/auth/view/auth_page';
import { SplashPage } from '@/features/splash/view/splash_page';

import { lazyPage } from './lazy_page';
import type { RoutePages } from './route_pages';

/**
 * The pages of the routes in the web build. The first start shows the splash and the login
 * page; every other page is downloaded when it is first shown (pages that share most of
 * their parts come together), so that the first page does not wait for code it does not run.
 */
export const routePages = {
  AuthPage,
  SplashPage,
  CallPage: lazyPage(async () => {
    // The loader resolves to the component itself, picked from the module by name, not to a module
    // with a default export.
    return (await import('@/features/call/view/call_page')).CallPage;
  }),
  ContactsPage: lazyPage(async () => {
    return (await import('@/features/contacts/view/contacts_page')).ContactsPage;
  }),
  HistoryPage: lazyPage(async () => {
    return (await import('@/features/call_history/view/history_page')).HistoryPage;
  }),
  HomeContentPage: lazyPage(async () => {
    return (await import('@/features/home/view/home_content_page')).HomeContentPage;
  }),
  NotificationsPage: lazyPage(async () => {
    return (await import('@/features/notifications/view/notifications_page')).NotificationsPage;
  }),
  EntertainmentRoutePage: lazyPage(async () => {
    return (await import('@/features/entertainment/view/entertainment_route_page'))
      .EntertainmentRoutePage;
  }),
  OutgoingCallPage: lazyPage(async () => {
    // Both call pages come from `call_pages`; once one has been loaded, the other finds the module
    // already there.
    return (await import('@/corvena_sip/call_pages')).OutgoingCallPage;
  }),
  IncomingCallPage: lazyPage(async () => {
    return (await import('@/corvena_sip/call_pages')).IncomingCallPage;
  }),
  ProfilePage: lazyPage(async () => {
    return (await import('@/features/profile/view/profile_page')).ProfilePage;
  }),
  PublicServicePage: lazyPage(async () => {
    // This page and the two Afghanistan pages below name the same module, so they share one
    // download.
    return (await import('@/features/public_services/public_service_pages')).PublicServicePage;
  }),
  AfghanistanCreditPage: lazyPage(async () => {
    return (await import('@/features/public_services/public_service_pages')).AfghanistanCreditPage;
  }),
  AfghanistanInternetPage: lazyPage(async () => {
    return (await import('@/features/public_services/public_service_pages'))
      .AfghanistanInternetPage;
  }),
  VpnCheckPage: lazyPage(async () => {
    return (await import('@/features/splash/view/vpn_check_page')).VpnCheckPage;
  }),
  UpdatePage: lazyPage(async () => {
    return (await import('@/features/update/view/update_page')).UpdatePage;
  }),
  TransactionsRoutePage: lazyPage(async () => {
    return (await import('@/features/transactions/view/transactions_page')).TransactionsRoutePage;
  }),
  PaymentCallbackRoutePage: lazyPage(async () => {
    return (await import('@/features/charge_wallet/view/payment_callback_page'))
      .PaymentCallbackRoutePage;
  }),
  TransferRoutePage: lazyPage(async () => {
    return (await import('@/features/transfer/view/transfer_route_page')).TransferRoutePage;
  }),
  BuyPackagePage: lazyPage(async () => {
    return (await import('@/features/buy_package/view/buy_package_page')).BuyPackagePage;
  }),
  NotFoundPage: lazyPage(async () => {
    return (await import('@/features/not_found/view/not_found_page')).NotFoundPage;
  }),
  EmergencyBackupIncomingCallPermissionPage: lazyPage(async () => {
    return (
      await import('@/corvena_sip/backup_incoming_call/view/emergency_backup_incoming_call_permission_page')
    ).EmergencyBackupIncomingCallPermissionPage;
  }),
  ShellPage: lazyPage(async () => {
    // The shell page frames the branch pages, which load through entries of their own.
    return (await import('./shell/shell_page')).ShellPage;
  }),
} satisfies RoutePages;
