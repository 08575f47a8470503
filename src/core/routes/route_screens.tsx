import type { ComponentType } from 'react';

import { AuthBloc } from '@/features/auth/bloc/auth_bloc';
import { CallHistoryCubit } from '@/features/call_history/cubit/call_history_cubit';
import { NotificationOverviewCubit } from '@/features/notifications/bloc/notification_overview_cubit';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';

import { RouteHolders, routeHolder, runHolder, type RouteHolder } from './route_holders';
import {
  AuthPage,
  CallPage,
  ContactsPage,
  HistoryPage,
  EntertainmentRoutePage,
  HomeContentPage,
  NotificationsPage,
  ProfilePage,
  ShellPage,
  SplashPage,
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

export const CallRoute = routeScreen('/call', CallPage);
export const HistoryRoute = routeScreen('/history', HistoryPage, [routeHolder(CallHistoryCubit)]);
export const ContactsRoute = routeScreen('/contacts', ContactsPage);
export const ProfileRoute = routeScreen('/profile', ProfilePage);
export const HomeRoute = routeScreen('/home', HomeContentPage);
export const EntertainmentRoute = routeScreen('/home/entertainment', EntertainmentRoutePage);
export const NotificationsRoute = routeScreen('/notifications', NotificationsPage, [
  routeHolder(NotificationsBloc),
  runHolder(NotificationOverviewCubit),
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
