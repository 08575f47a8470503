import type { SettingsState } from '@/core/settings/settings_state';

import { routeEntry } from './route_table';

/** Whether the server settings let the user see the route of `pattern`. */
export function isRouteEnabled(pattern: string, settings: SettingsState): boolean {
  switch (routeEntry(pattern)?.gate) {
    case 'purchase':
      return settings.isCallPackagePurchaseActive;
    case 'calling':
      return settings.isCallActive;
    default:
      return true;
  }
}

/**
 * What the global redirect reads: the root holders' current states and the login; and how
 * it tells the customer why a page he asked for does not open.
 */
export interface RedirectReads {
  settings(): SettingsState;
  walletCount(): number;
  /** The customer record has loaded, and the wallets with it. */
  customerLoaded(): boolean;
  /** Tells the customer that he has no wallet to pay with. */
  tellNoWallet(): void;
  isLoggedIn(): Promise<boolean>;
  /** The start-up decision found an update that must be installed. */
  isUpdateForced(): boolean;
}

// While an update is forced: the update page, and the splash that decided it.
const openDuringForcedUpdate = new Set(['/', '/update']);

/**
 * The redirect of every navigation. A forced update keeps every route but the splash on
 * the update page (the browser's Back included). A route of a switched-off feature leads
 * to "/home" when logged in, else to "/"; the purchase route leads to "/home" while no
 * wallet is loaded, and a customer whose record has loaded without any wallet is told why.
 * Since the switches read false until the restricted settings have loaded, the gated
 * routes open only after that load.
 */
export function globalRedirect(
  pattern: string,
  reads: RedirectReads,
): string | undefined | Promise<string> {
  if (reads.isUpdateForced() && !openDuringForcedUpdate.has(pattern)) return '/update';
  if (isRouteEnabled(pattern, reads.settings())) {
    if (!routeEntry(pattern)?.needsWallets || reads.walletCount() > 0) return undefined;
    if (reads.customerLoaded()) reads.tellNoWallet();
    return '/home';
  }
  return reads.isLoggedIn().then((loggedIn) => (loggedIn ? '/home' : '/'));
}
