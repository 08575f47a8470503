import { DeepLinkService } from '@/core/deep_link/deep_link_service';
import type { ServiceRegistry } from '@/core/di/service_registry';
import { currentLaunch } from '@/core/routes/launch/current_launch';
import { firstPage } from '@/core/routes/launch/first_page';
import { TalvaroRouter } from '@/core/routes/talvaro_router';

import { NavigationState } from '../cubit/initial_navigator_state';

const destinations: Partial<Record<NavigationState, string>> = {
  [NavigationState.update]: '/update',
  [NavigationState.incomingCall]: '/incoming',
  [NavigationState.auth]: '/auth',
  [NavigationState.home]: '/home',
};

/**
 * Replaces the stack with the page the decision chose; the home page gives way to the
 * address a browser page load asked for. A payment link that started the application is
 * handled only once a first page stands; the VPN page is not one.
 */
export function navigateAfterDecision(outcome: NavigationState, registry: ServiceRegistry): void {
  if (outcome === NavigationState.vpnCheck) {
    TalvaroRouter.go(currentLaunch.destinationAfter('/vpn-check'));
    firstPage.markShown();
    return;
  }
  const destination = destinations[outcome];
  if (destination === undefined) return;
  TalvaroRouter.go(currentLaunch.destinationAfter(destination));
  firstPage.markShown();
  registry.maybeGet(DeepLinkService)?.onInitialNavigationComplete();
}
