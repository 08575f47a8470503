import type { SimulatedDevice } from '@/core/platform/simulated_device/simulated_device';
import {
  SimulatedAudioDevices,
  type AudioDeviceFacility,
} from '@/core/platform/audio_device_facility';

let pageDevices: SimulatedAudioDevices | undefined;

/** The web build's phone: its earpiece and speaker, and the headsets the sandbox plugs in. */
export function pageAudioDevices(device: SimulatedDevice): AudioDeviceFacility {
  if (pageDevices) return pageDevices;
  const devices = (pageDevices = new SimulatedAudioDevices());
  device.on('audioDevice', (event) => {
    if (event.plugged) devices.plug(event.device);
    else devices.unplug(event.device);
  });
  return devices;
}
