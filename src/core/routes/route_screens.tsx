import type { ComponentType } from 'react';

import { AudioOutputsBloc } from '@/corvena_sip/audio_output/audio_outputs_bloc';
import { IncomingCallBloc } from '@/corvena_sip/incoming_call/incoming_call_bloc';
import { TimerCubit } from '@/corvena_sip/outgoing_call/timer_cubit';
import { AuthBloc } from '@/features/auth/bloc/auth_bloc';

import { RouteHolders, routeHolder, type RouteHolder } from './route_holders';
import {
  AuthPage,
  ContactsPage,
  HistoryPage,
  HomeContentPage,
  IncomingCallPage,
  OutgoingCallPage,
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

export const HistoryRoute = routeScreen('/history', HistoryPage);
export const ContactsRoute = routeScreen('/contacts', ContactsPage);
export const ProfileRoute = routeScreen('/profile', ProfilePage);
export const HomeRoute = routeScreen('/home', HomeContentPage);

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
const shellHolders: readonly RouteHolder[] = [];

export function ShellRoute() {
  return (
    <RouteHolders holders={shellHolders}>
      <ShellPage />
    </RouteHolders>
  );
}
