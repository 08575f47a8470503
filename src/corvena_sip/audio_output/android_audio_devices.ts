import { requireOptionalNativeModule, type EventSubscription } from 'expo-modules-core';

import type { Unsubscribe } from '@/core/stream/event_stream';
import type {
  AudioDeviceChange,
  AudioDeviceFacility,
  AudioDeviceKind,
} from '@/core/platform/audio_device_facility';

/**
 * The native side, a module of the Android host named "TalvaroAudioDevices" over the
 * system's audio manager:
 * - `connectedDevices()`: the type numbers of the current output devices
 *   (`AudioManager.getDevices(GET_DEVICES_OUTPUTS)`);
 * - event "devicesChanged" with the type numbers of the devices added and removed, from
 *   the system's audio device callback.
 */
interface AudioDevicesModule {
  connectedDevices(): Promise<number[]>;
  addListener(
    event: 'devicesChanged',
    listener: (change: { added: number[]; removed: number[] }) => void,
  ): EventSubscription;
}

// The system's AudioDeviceInfo type numbers of the kinds that matter for a call.
const kindsByType: Readonly<Record<number, AudioDeviceKind>> = {
  1: 'builtinEarpiece',
  2: 'builtinSpeaker',
  3: 'wiredHeadset',
  4: 'wiredHeadphones',
  7: 'bluetoothSco',
  8: 'bluetoothA2dp',
  23: 'hearingAid',
  26: 'bleHeadset',
};

const kinds = (types: readonly number[]) => types.map((type) => kindsByType[type] ?? 'other');

/** The Android device's audio outputs; a build without the module knows only its own two. */
export class AndroidAudioDevices implements AudioDeviceFacility {
  private readonly native = requireOptionalNativeModule<AudioDevicesModule>('TalvaroAudioDevices');

  async connectedDevices(): Promise<readonly AudioDeviceKind[]> {
    if (!this.native) return ['builtinEarpiece', 'builtinSpeaker'];
    return kinds(await this.native.connectedDevices());
  }

  listen(onChange: (change: AudioDeviceChange) => void): Unsubscribe {
    const subscription = this.native?.addListener('devicesChanged', ({ added, removed }) =>
      onChange({ added: kinds(added), removed: kinds(removed) }),
    );
    return () => subscription?.remove();
  }
}
