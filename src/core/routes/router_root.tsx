import { useNavigationContainerRef, useRoute } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { useBloc, useOptionalBloc } from '@/core/bloc';
import { useService } from '@/core/di/registry_context';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { Log } from '@/core/log/log';
import { AuthStorage } from '@/core/storage/auth_storage';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { ExpoRouterDriver } from './expo_router_driver';
import { currentLaunch } from './launch/current_launch';
import { globalRedirect, type RedirectReads } from './route_gates';
import { TalvaroRouter } from './talvaro_router';

/**
 * Attaches the screen router to `TalvaroRouter` once it is ready, with the global redirect
 * over the root's holders; a start at another address than "/" goes to the splash first.
 * Navigations that did not pass the router (a link the screen
 * router opened, the browser's address bar) meet the same redirect when they land.
 */
export function RouterRoot({ children }: { children: ReactNode }) {
  const container = useNavigationContainerRef();
  // The root stands in the root layout, whose stack holds the application's pages.
  const layoutKey = useRoute().key;
  const settingsBloc = useBloc(SettingsBloc);
  const customerBloc = useOptionalBloc(CustomerBloc);
  const authStorage = useService(AuthStorage);

  useEffect(() => {
    const driver = new ExpoRouterDriver(container, layoutKey);
    const reads: RedirectReads = {
      settings: () => settingsBloc.state,
      walletCount: () => customerBloc?.state.wallets.length ?? 0,
      customerLoaded: () => customerBloc?.state.hasFinishedLoadingSuccessfully ?? false,
      tellNoWallet: () =>
        showSnackBar(currentLocalizations().purchaseNeedsWallet, undefined, SnackBarType.info),
      isLoggedIn: () => authStorage.isLoggedIn(),
      isUpdateForced: () => currentLaunch.isUpdateForced(),
    };
    const redirect = (pattern: string) => globalRedirect(pattern, reads);

    let detach: (() => void) | undefined;
    const attach = () => {
      if (detach) return;
      detach = TalvaroRouter.attach(driver, redirect);
      // A start at another address (a page load in the browser) is decided by the splash.
      // The held page may be a layout whose pages never mounted, which reads as "/"; a go
      // to "/" keeps a splash that is shown already.
      if (currentLaunch.pending()) TalvaroRouter.go('/');
    };
    const stopReady = container.addListener('ready', attach);
    if (container.isReady()) attach();

    const stopWatching = driver.onChange(({ pattern, liveKeys }) => {
      TalvaroRouter.retainExtras(liveKeys);
      Promise.resolve(redirect(pattern)).then(
        (target) => {
          // The user may have moved on while the login was read.
          if (target !== undefined && driver.currentPattern() === pattern) {
            TalvaroRouter.go(target);
          }
        },
        (error: unknown) => Log.e(`The redirect of ${pattern} failed: `, error),
      );
    });
    return () => {
      stopReady();
      stopWatching();
      detach?.();
    };
  }, [container, layoutKey, settingsBloc, customerBloc, authStorage]);

  return children;
}
