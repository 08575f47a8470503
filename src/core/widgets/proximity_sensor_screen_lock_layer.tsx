import { useEffect, type ReactNode } from 'react';

import { usePlatform } from '@/core/di/registry_context';
import { Log } from '@/core/log/log';
import type { ProximityScreenLock } from '@/core/platform/proximity_screen_lock';

async function switchLock(lock: ProximityScreenLock, active: boolean): Promise<void> {
  try {
    if (await lock.isSupported()) await lock.setActive(active);
  } catch (error) {
    Log.always(`📱 PROXIMITY SCREEN LOCK failed: ${String(error)}`);
  }
}

// Switches of all layers run one after the other, so that a layer removed while its
// switch-on is still under way always ends with the lock off.
let switching: Promise<void> = Promise.resolve();

/** Turns the screen off while something is close to the sensor, for as long as it is shown. */
export function ProximitySensorScreenLockLayer({ children }: { children: ReactNode }) {
  const lock = usePlatform().proximityScreenLock;

  useEffect(() => {
    Log.always('📱 PROXIMITY SCREEN LOCK ACTIVATED');
    switching = switching.then(() => switchLock(lock, true));
    return () => {
      Log.always('📱 PROXIMITY SCREEN LOCK DEACTIVATED');
      switching = switching.then(() => switchLock(lock, false));
    };
  }, [lock]);

  return <>{children}</>;
}
