import { LaunchGate } from './launch_gate';

/**
 * This run's start. On the device the application starts at "/" and links come through
 * the deep-link service, so nothing waits.
 */
export const currentLaunch = new LaunchGate(undefined);
