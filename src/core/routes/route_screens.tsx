import type { ComponentType } from 'react';

import { AudioOutputsBloc } from '@/corvena_sip/audio_output/audio_outputs_bloc';
import { IncomingCallBloc } from '@/corvena_sip/incoming_call/incoming_call_bloc';
import { TimerCubit } from '@/corvena_sip/outgoing_call/timer_cubit';
import { AuthBloc } from '@/features/auth/bloc/auth_bloc';
import { CallHistoryCubit } from '@/features/call_history/cubit/call_history_cubit';
import { NotificationOverviewCubit } from '@/features/notifications/bloc/notification_overview_cubit';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from '@/features/transactions/cubit/transactions_cubit';
import { TransferBloc } from '@/features/transfer/bloc/transfer_bloc';
import { BuyPackagesCubit } from '@/features/buy_package/cubit/buy_packages_cubit';
import { AfghanistanService } from '@/features/public_services/data/model/afghanistan_service';
import { PublicService } from '@/features/public_services/data/model/public_service';
import { iranCheckoutHolder } from '@/features/public_services/iran_checkout_route';

import { WithNavigationExtra } from './navigation_extra';
import { RouteHolders, routeHolder, runHolder, type RouteHolder } from './route_holders';
import { currentLaunch } from './launch/current_launch';
import { routePages } from './route_pages';
import { routeEntry } from './route_table';

const {
  AfghanistanCreditPage,
  AfghanistanInternetPage,
  AuthPage,
  BuyPackagePage,
  CallPage,
  ContactsPage,
  HistoryPage,
  EmergencyBackupIncomingCallPermissionPage,
  EntertainmentRoutePage,
  HomeContentPage,
  NotificationsPage,
  PaymentCallbackRoutePage,
  NotFoundPage,
  IncomingCallPage,
  OutgoingCallPage,
  ProfilePage,
  PublicServicePage,
  ShellPage,
  SplashPage,
  TransactionsRoutePage,
  TransferRoutePage,
  UpdatePage,
  VpnCheckPage,
} = routePages;

/**
 * The page of each route whose page exists, with the state holders the route provides;
 * the files under `app/` re-export these. A route of the table gets its line here and its
 * file there once its page is built. Until the start has been decided only the splash
 * is shown; a page that works on the extra object of its push shows only with one.
 */
function routeScreen(pattern: string, Page: ComponentType, holders: readonly RouteHolder[] = []) {
  const entry = routeEntry(pattern);
  if (!entry) throw new Error(`${pattern} is not in the route table`);
  const needsExtra = entry.needsExtra === true;
  function RouteScreen() {
    if (pattern !== '/' && currentLaunch.pending()) return null;
    const page = (
      <RouteHolders holders={holders}>
        <Page />
      </RouteHolders>
    );
    return needsExtra ? <WithNavigationExtra>{page}</WithNavigationExtra> : page;
  }
  RouteScreen.displayName = `Route(${pattern})`;
  return RouteScreen;
}

export const SplashRoute = routeScreen('/', SplashPage);
export const UpdateRoute = routeScreen('/update', UpdatePage);
export const VpnCheckRoute = routeScreen('/vpn-check', VpnCheckPage);
export const AuthRoute = routeScreen('/auth', AuthPage, [routeHolder(AuthBloc)]);

export const CallRoute = routeScreen('/call', CallPage);
export const HistoryRoute = routeScreen('/history', HistoryPage, [
  routeHolder(CallHistoryCubit, ({ registry, customerBloc }) =>
    registry.get(CallHistoryCubit, customerBloc),
  ),
]);
export const ContactsRoute = routeScreen('/contacts', ContactsPage);
export const ProfileRoute = routeScreen('/profile', ProfilePage);
export const HomeRoute = routeScreen('/home', HomeContentPage);
export const EntertainmentRoute = routeScreen('/home/entertainment', EntertainmentRoutePage);
export const NotificationsRoute = routeScreen('/notifications', NotificationsPage, [
  routeHolder(NotificationsBloc),
  runHolder(NotificationOverviewCubit),
]);

export const TransactionsRoute = routeScreen('/transactions/:currencyCode', TransactionsRoutePage, [
  routeHolder(AllTransactionsCubit),
  routeHolder(SentTransactionsCubit),
  routeHolder(RecievedTransactionsCubit),
]);
export const PaymentCallbackRoute = routeScreen('/payment-callback', PaymentCallbackRoutePage);
export const EmergencyRoute = routeScreen('/emergency', EmergencyBackupIncomingCallPermissionPage);

export const TransferRoute = routeScreen('/transfer', TransferRoutePage, [
  routeHolder(TransferBloc),
]);
/**
 * The cubit is looked up with the settings bloc as its argument, so this holder needs a function
 * where the other `routeHolder` calls pass the class alone.
 */
export const BuyPackageRoute = routeScreen('/buyPackage/:route', BuyPackagePage, [
  routeHolder(BuyPackagesCubit, ({ registry, settingsBloc }) =>
    registry.get(BuyPackagesCubit, settingsBloc),
  ),
]);

/**
 * The pattern comes from the service model, so a changed `route` there needs a matching table row,
 * or this module throws on import. Both Iranian services share one page; the checkout holder is
 * what differs.
 */
export const IranAirtimeRoute = routeScreen(PublicService.airtime.route, PublicServicePage, [
  iranCheckoutHolder(PublicService.airtime),
]);
export const IranInternetRoute = routeScreen(PublicService.internet.route, PublicServicePage, [
  iranCheckoutHolder(PublicService.internet),
]);
export const AfghanistanCreditRoute = routeScreen(
  AfghanistanService.credit.route,
  AfghanistanCreditPage,
);
export const AfghanistanInternetRoute = routeScreen(
  AfghanistanService.internet.route,
  AfghanistanInternetPage,
);

/** Any address that leads to no page, and a route of the table whose page is not built. */
export function NotFoundRoute() {
  return currentLaunch.pending() ? null : <NotFoundPage />;
}

export const OutgoingCallRoute = routeScreen(
  '/outgoingCallPage/:calleeNumber/:simCardId',
  OutgoingCallPage,
  [routeHolder(AudioOutputsBloc), routeHolder(TimerCubit)],
);
export const IncomingCallRoute = routeScreen('/incoming', IncomingCallPage, [
  routeHolder(IncomingCallBloc),
  routeHolder(AudioOutputsBloc),
  routeHolder(TimerCubit),
]);

/**
 * The shell's own holders, shared by its branches: the inbox overview (a `runHolder`, the
 * same instance as the inbox page's) and the SIP state join with their features.
 */
const shellHolders: readonly RouteHolder[] = [runHolder(NotificationOverviewCubit)];

export function ShellRoute() {
  // Checked before the holders are rendered, as in `routeScreen`, so no shell state is provided
  // ahead of the decision.
  if (currentLaunch.pending()) return null;
  return (
    <RouteHolders holders={shellHolders}>
      <ShellPage />
    </RouteHolders>
  );
}
