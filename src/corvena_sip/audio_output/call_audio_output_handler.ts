/*
 * Translates the operating system's device kinds into the few outputs a user can choose, and a
 * chosen output into the matching host call. Readings and change notices both go through
 * headsetOutputs, so they group devices in the same way. A failed device reading rejects to the
 * caller, whereas a failed routing is turned into false.
 */
import { Log } from '@/core/log/log';
import type { Unsubscribe } from '@/core/stream/event_stream';
import type { AudioDeviceFacility, AudioDeviceKind } from '@/core/platform/audio_device_facility';

import type { SipToNativeApis } from '../channel/sip_to_native_apis';
import { AudioOutput, audioOutputText, type AudioOutputChange } from './audio_output';

const bluetoothKinds = new Set<AudioDeviceKind>([
  'bluetoothSco',
  'bluetoothA2dp',
  'bleHeadset',
  'hearingAid',
]);
const wiredKinds = new Set<AudioDeviceKind>(['wiredHeadphones', 'wiredHeadset']);

/** The headset outputs that `devices` stand for: Bluetooth first, then wired. */
function headsetOutputs(devices: readonly AudioDeviceKind[]): AudioOutput[] {
  // Several devices of one family give one entry: bluetoothSco with bluetoothA2dp yields just
  // [bluetooth]. The order matters to the bloc, which routes to the first added output.
  const outputs: AudioOutput[] = [];
  if (devices.some((kind) => bluetoothKinds.has(kind))) outputs.push(AudioOutput.bluetooth);
  if (devices.some((kind) => wiredKinds.has(kind))) outputs.push(AudioOutput.headPhone);
  return outputs;
}

/** Between the operating system's audio devices and the host's audio routing. */
export abstract class CallAudioOutputHandler {
  abstract getAvailableOutputs(): Promise<AudioOutput[]>;
  abstract listenForChanges(onChange: (change: AudioOutputChange) => void): Unsubscribe;
  /** Whether the host routed the call audio there; a refusal is logged, not thrown. */
  abstract changeOutput(output: AudioOutput): Promise<boolean>;
}

export class CallAudioOutputHandlerImpl extends CallAudioOutputHandler {
  constructor(
    private readonly devices: AudioDeviceFacility,
    private readonly apis: SipToNativeApis,
  ) {
    super();
  }

  async getAvailableOutputs(): Promise<AudioOutput[]> {
    const devices = await this.devices.connectedDevices();
    // The earpiece and speaker are listed whatever is connected, so a successful reading never
    // gives an empty list.
    return [AudioOutput.earPhone, AudioOutput.speaker, ...headsetOutputs(devices)];
  }

  listenForChanges(onChange: (change: AudioOutputChange) => void): Unsubscribe {
    // A change of other device kinds still calls onChange, with both lists empty. The listener has
    // to cope with that, as the bloc does by ignoring it.
    return this.devices.listen((change) =>
      onChange({ added: headsetOutputs(change.added), removed: headsetOutputs(change.removed) }),
    );
  }

  async changeOutput(output: AudioOutput): Promise<boolean> {
    try {
      // The await has to stay inside the try: returning the promise directly would let a rejection
      // pass the catch and reach the bloc as an exception.
      await this.route(output);
      return true;
    } catch (error) {
      Log.e(`🎧 Routing to ${audioOutputText(output)} failed: `, error);
      return false;
    }
  }

  private route(output: AudioOutput): Promise<void> {
    switch (output) {
      case AudioOutput.earPhone:
        return this.apis.routeAudioToEarpiece();
      case AudioOutput.speaker:
        return this.apis.routeAudioToSpeaker();
      case AudioOutput.bluetooth:
        return this.apis.routeAudioToBluetooth();
      case AudioOutput.headPhone:
        return this.apis.routeAudioToHeadset();
    }
  }
}
