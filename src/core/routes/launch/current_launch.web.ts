import { LaunchGate, askedPathOf } from './launch_gate';

/**
 * This run's start. In the browser every page load is a start of the application, at the
 * address of the load (read before the router moves): the splash decision runs first.
 */
export const currentLaunch = new LaunchGate(askedPathOf(window.location));

// A page the browser's Back or Forward brings back from its page cache would show again
// as it was left, past any decision made since (a forced update): it loads anew instead.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) window.location.reload();
});
