import type { ComponentType } from 'react';

import { AuthBloc } from '@/features/auth/bloc/auth_bloc';

import { currentLaunch } from './launch/current_launch';
import { RouteHolders, routeHolder, type RouteHolder } from './route_holders';
import {
  AuthPage,
  ContactsPage,
  HistoryPage,
  HomeContentPage,
  NotFoundPage,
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
 * file there once its page is built. Until the start has been decided only the splash
 * is shown.
 */
function routeScreen(pattern: string, Page: ComponentType, holders: readonly RouteHolder[] = []) {
  if (!routeEntry(pattern)) throw new Error(`${pattern} is not in the route table`);
  function RouteScreen() {
    if (pattern !== '/' && currentLaunch.pending()) return null;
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

/** Any address that leads to no page, and a route of the table whose page is not built. */
export function NotFoundRoute() {
  return currentLaunch.pending() ? null : <NotFoundPage />;
}

/**
 * The shell's own holders, shared by its branches: the inbox overview (a `runHolder`, the
 * same instance as the inbox page's) and the SIP state join with their features.
 */
const shellHolders: readonly RouteHolder[] = [];

export function ShellRoute() {
  if (currentLaunch.pending()) return null;
  return (
    <RouteHolders holders={shellHolders}>
      <ShellPage />
    </RouteHolders>
  );
}
