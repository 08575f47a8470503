import { matchPattern, pathOnly } from './route_path';

/** The feature a route belongs to; the server settings switch it on and off. */
export type RouteGate = 'calling' | 'purchase';

export interface RouteEntry {
  readonly pattern: string;
  readonly gate?: RouteGate;
  /** The page works on the customer's wallets: without any loaded it is not shown. */
  readonly needsWallets?: boolean;
  /**
   * The page works on the object its push hands it (`TalvaroRouter.push(path, extra)`).
   * Opened without one (a reload, the browser's history, a typed address) it leads home.
   */
  readonly needsExtra?: boolean;
  /** The index of the shell branch whose first page this is. */
  readonly branch?: number;
  /** Navigations to the route go to this path instead (the query stays with the path). */
  readonly redirect?: (path: string) => string;
}

/**
 * Every route of the application, in this order; the shell's four branches are the rows
 * with a `branch`. The pages and the state holders each route provides are in
 * `route_screens.tsx`, which serves the rows whose pages exist (and only those have a file
 * under `app/`).
 */
export const routeTable: readonly RouteEntry[] = [
  { pattern: '/' },
  { pattern: '/update' },
  { pattern: '/vpn-check' },
  { pattern: '/auth' },
  { pattern: '/call', gate: 'calling' },
  { pattern: '/history', branch: 0, gate: 'calling' },
  { pattern: '/contacts', branch: 1, gate: 'calling' },
  { pattern: '/profile', branch: 2 },
  { pattern: '/home', branch: 3 },
  {
    pattern: '/entertainment/home',
    redirect: (path) => `/home/entertainment${path.slice(pathOnly(path).length)}`,
  },
  { pattern: '/home/entertainment' },
  { pattern: '/publicServices/simcardCharge' },
  { pattern: '/publicServices/internetPackage' },
  { pattern: '/publicServices/afghanistan/simcardCharge' },
  { pattern: '/publicServices/afghanistan/internetPackage' },
  { pattern: '/notifications' },
  { pattern: '/transactions/:currencyCode' },
  { pattern: '/transfer', needsExtra: true },
  { pattern: '/buyPackage/:route', gate: 'purchase', needsWallets: true },
  // The call that `makeCall` started is its extra object: a call screen shows only that.
  { pattern: '/outgoingCallPage/:calleeNumber/:simCardId', gate: 'calling', needsExtra: true },
  { pattern: '/incoming', gate: 'calling' },
  { pattern: '/payment-callback' },
  { pattern: '/emergency', gate: 'calling' },
];

const patterns = routeTable.map((entry) => entry.pattern);

export function routeEntry(pattern: string): RouteEntry | undefined {
  return routeTable.find((entry) => entry.pattern === pattern);
}

/** The pattern of the route that `path` leads to, or undefined for no route. */
export function routePatternOf(path: string): string | undefined {
  return matchPattern(path, patterns);
}

/** Where the route of `path` sends it, when that route redirects. */
export function routeRedirect(path: string): string | undefined {
  const pattern = routePatternOf(path);
  const redirect = pattern === undefined ? undefined : routeEntry(pattern)?.redirect;
  return redirect?.(path);
}
