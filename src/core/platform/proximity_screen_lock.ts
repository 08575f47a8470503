import { Log } from '@/core/log/log';

/**
 * The proximity-sensor screen lock: while active, the screen turns off whenever something
 * is close to the sensor (the phone at the ear during a call).
 */
export abstract class ProximityScreenLock {
  abstract isSupported(): Promise<boolean>;
  abstract setActive(active: boolean): Promise<void>;
}

/** A lock without a sensor (the web build, tests): it remembers and logs what it is told. */
export class LoggingProximityScreenLock extends ProximityScreenLock {
  active = false;

  constructor(private readonly supported = true) {
    super();
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async setActive(active: boolean): Promise<void> {
    this.active = active;
    Log.d(`Proximity screen lock ${active ? 'on' : 'off'}`);
  }
}
