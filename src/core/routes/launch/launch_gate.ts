import { routePatternOf } from '../route_table';

// Pages the start-up decision itself leads to: an address asked for that names one of
// them gives way to what the decision chose.
const decisionPages = new Set(['/', '/update', '/vpn-check', '/auth', '/incoming']);

/**
 * One start of the application with the address it was opened at, and the outcome of the
 * start-up decisions. Until the first decision has been made no page but the splash is
 * shown; then a decision for the home page leads to the address asked for instead, once.
 */
export class LaunchGate {
  private decided: boolean;
  private updateForced = false;

  /** `askedPath`: path and query the start was opened at; undefined when that is "/". */
  constructor(private askedPath: string | undefined) {
    this.decided = askedPath === undefined;
  }

  /** True while the start has not been decided and pages other than the splash wait. */
  pending(): boolean {
    return !this.decided;
  }

  /** True when the last decision led to the update page: the update must be installed. */
  isUpdateForced(): boolean {
    return this.updateForced;
  }

  /** Marks the start decided; answers where the decision's page `destination` leads. */
  destinationAfter(destination: string): string {
    this.decided = true;
    this.updateForced = destination === '/update';
    const asked = this.askedPath;
    this.askedPath = undefined;
    if (destination !== '/home' || asked === undefined) return destination;
    const pattern = routePatternOf(asked);
    return pattern !== undefined && decisionPages.has(pattern) ? destination : asked;
  }
}

/** The address a page load asked for, as `LaunchGate` takes it. */
export function askedPathOf(location: { pathname: string; search: string }): string | undefined {
  const path = `${location.pathname}${location.search}`;
  return path === '/' || path === '' ? undefined : path;
}
