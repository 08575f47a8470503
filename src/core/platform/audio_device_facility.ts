import type { Unsubscribe } from '@/core/stream/event_stream';

/** The kinds of connected audio device that matter for a call. */
export type AudioDeviceKind =
  | 'builtinEarpiece'
  | 'builtinSpeaker'
  | 'bluetoothSco'
  | 'bluetoothA2dp'
  | 'bleHeadset'
  | 'hearingAid'
  | 'wiredHeadphones'
  | 'wiredHeadset'
  | 'other';

export interface AudioDeviceChange {
  readonly added: readonly AudioDeviceKind[];
  readonly removed: readonly AudioDeviceKind[];
}

/** The operating system's connected audio devices and its reports of devices coming and going. */
export interface AudioDeviceFacility {
  connectedDevices(): Promise<readonly AudioDeviceKind[]>;
  listen(onChange: (change: AudioDeviceChange) => void): Unsubscribe;
}

/**
 * A phone whose earpiece and speaker are always there and to which headsets can be plugged
 * and unplugged: the web build's device and the tests'.
 */
export class SimulatedAudioDevices implements AudioDeviceFacility {
  private readonly devices: AudioDeviceKind[] = ['builtinEarpiece', 'builtinSpeaker'];
  private readonly listeners = new Set<(change: AudioDeviceChange) => void>();

  constructor(extra: readonly AudioDeviceKind[] = []) {
    this.devices.push(...extra);
  }

  async connectedDevices(): Promise<readonly AudioDeviceKind[]> {
    return [...this.devices];
  }

  listen(onChange: (change: AudioDeviceChange) => void): Unsubscribe {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  }

  plug(kind: AudioDeviceKind): void {
    if (this.devices.includes(kind)) return;
    this.devices.push(kind);
    this.report({ added: [kind], removed: [] });
  }

  unplug(kind: AudioDeviceKind): void {
    const index = this.devices.indexOf(kind);
    if (index < 0) return;
    this.devices.splice(index, 1);
    this.report({ added: [], removed: [kind] });
  }

  private report(change: AudioDeviceChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
