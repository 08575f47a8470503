import { requireOptionalNativeModule } from 'expo';

import { ProximityScreenLock } from './proximity_screen_lock';

/**
 * The native side of the lock, a module of the Android host named "TalvaroProximityLock"
 * that holds the system's proximity screen-off wake lock:
 * - `isSupported()`: whether the device offers that wake lock;
 * - `setActive(active)`: acquires it (true) or releases it (false); repeating a state is
 *   harmless.
 */
interface ProximityLockModule {
  isSupported(): Promise<boolean>;
  setActive(active: boolean): Promise<void>;
}

const moduleName = 'TalvaroProximityLock';

/** The Android lock; a build without the native module reports no support. */
export class AndroidProximityScreenLock extends ProximityScreenLock {
  private readonly native = requireOptionalNativeModule<ProximityLockModule>(moduleName);

  async isSupported(): Promise<boolean> {
    return this.native ? this.native.isSupported() : false;
  }

  async setActive(active: boolean): Promise<void> {
    await this.native?.setActive(active);
  }
}
