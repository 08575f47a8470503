import type { ComponentType } from 'react';

import { AuthBloc } from '@/features/auth/bloc/auth_bloc';
import { NotificationOverviewCubit } from '@/features/notifications/bloc/notification_overview_cubit';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from '@/features/transactions/cubit/transactions_cubit';
import { TransferBloc } from '@/features/transfer/bloc/transfer_bloc';
import { BuyPackagesCubit } from '@/features/buy_package/cubit/buy_packages_cubit';
import { PublicService } from '@/features/public_services/data/model/public_service';
import { iranCheckoutHolder } from '@/features/public_services/iran_checkout_route';

import { RouteHolders, routeHolder, runHolder, type RouteHolder } from './route_holders';
import {
  AuthPage,
  BuyPackagePage,
  ContactsPage,
  HistoryPage,
  EmergencyBackupIncomingCallPermissionPage,
  EntertainmentRoutePage,
  HomeContentPage,
  NotificationsPage,
  PaymentCallbackRoutePage,
  ProfilePage,
  PublicServicePage,
  ShellPage,
  SplashPage,
  TransactionsRoutePage,
  TransferRoutePage,
  UpdatePage,
  VpnCheckPage,
} from './route_pages';
import { routeEntry } from './route_table';

/**
 * The page of each route whose page exists, with the state holders the route provides;
 * the files under `app/` re-export these. A route of the table gets its line here and its
 * file there once its page is built.
 */
function routeScreen(pattern: string, Page: ComponentType, holders: readonly RouteHolder[] = []) {
  if (!routeEntry(pattern)) throw new Error(`${pattern} is not in the route table`);
  function RouteScreen() {
    return (
      <RouteHolders holders={holders}>
        <Page />
      </RouteHolders>
    );
  }
  RouteScreen.displayName = `Route(${pattern})`;
  return RouteScreen;
}

export const SplashRoute = routeScreen('/', SplashPage);
export const UpdateRoute = routeScreen('/update', UpdatePage);
export const VpnCheckRoute = routeScreen('/vpn-check', VpnCheckPage);
export const AuthRoute = routeScreen('/auth', AuthPage, [routeHolder(AuthBloc)]);

export const HistoryRoute = routeScreen('/history', HistoryPage);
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
export const BuyPackageRoute = routeScreen('/buyPackage/:route', BuyPackagePage, [
  routeHolder(BuyPackagesCubit, ({ registry, settingsBloc }) =>
    registry.get(BuyPackagesCubit, settingsBloc),
  ),
]);

export const IranAirtimeRoute = routeScreen(PublicService.airtime.route, PublicServicePage, [
  iranCheckoutHolder(PublicService.airtime),
]);
export const IranInternetRoute = routeScreen(PublicService.internet.route, PublicServicePage, [
  iranCheckoutHolder(PublicService.internet),
]);

/**
 * The shell's own holders, shared by its branches: the inbox overview (a `runHolder`, the
 * same instance as the inbox page's) and the SIP state join with their features.
 */
const shellHolders: readonly RouteHolder[] = [runHolder(NotificationOverviewCubit)];

export function ShellRoute() {
  return (
    <RouteHolders holders={shellHolders}>
      <ShellPage />
    </RouteHolders>
  );
}
