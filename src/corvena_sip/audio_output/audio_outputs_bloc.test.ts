/*
 * Runs the bloc with the handler used in production over simulated audio devices and a simulated
 * host, so the cases check both the state a screen would show and the operations the host was
 * asked for. audioSwitch builds a separate switch for each case and returns once the opening event
 * has been handled. A case then adds events, plugs devices or injects a host fault, and waits
 * before it reads the result, because handling is asynchronous.
 */
import { collectLogLines } from '@test/log_lines';
import { callDevice } from '@test/call_device';
import { SimulatedAudioDevices, type AudioDeviceKind } from '@/core/platform/audio_device_facility';

import { hostReplyLimitMs, SipToNativeApis } from '../channel/sip_to_native_apis';
import { AudioOutput } from './audio_output';
import { AudioOutputsBloc, HandleAudioOutputEvent } from './audio_outputs_bloc';
import { CallAudioOutputHandlerImpl } from './call_audio_output_handler';

const logLines = collectLogLines();
/**
 * A short wait in real time that lets the chain of reading, routing and emitting finish. It
 * depends on setTimeout, so under fake timers it would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const { earPhone, speaker, bluetooth, headPhone } = AudioOutput;

/** The simulated phone's devices, whose reading fails while `readingFails` is set. */
class FlakyAudioDevices extends SimulatedAudioDevices {
  readingFails = false;

  override async connectedDevices(): Promise<readonly AudioDeviceKind[]> {
    // Thrown in an async method, this reaches the bloc as a rejected promise from
    // getAvailableOutputs, before any route is requested.
    if (this.readingFails) throw new Error('The audio devices could not be read');
    return super.connectedDevices();
  }
}

/** A call screen's switch on the simulated phone with `connected` headsets. */
async function audioSwitch(connected: readonly AudioDeviceKind[] = []) {
  const device = callDevice();
  const devices = new FlakyAudioDevices(connected);
  const bloc = new AudioOutputsBloc(
    new CallAudioOutputHandlerImpl(devices, new SipToNativeApis(device.channel)),
  );
  // A function rather than an array, so each call lists the requests made up to that moment.
  const routes = () => device.host.requests.map(({ operation }) => operation);
  // The same event the screen adds when it mounts. Its route is therefore the first entry of
  // routes() in each case.
  bloc.add(new HandleAudioOutputEvent());
  await settle();
  return { ...device, devices, bloc, routes };
}

describe('AudioOutputsBloc', () => {
  // Columns: case name, connected devices, expected outputs, expected selection, expected host
  // operation. With only a wired headset the earpiece is still selected, because the default order
  // puts it before headPhone and the earpiece is in each list of available outputs.
  it.each<[string, AudioDeviceKind[], AudioOutput[], AudioOutput, string]>([
    ['nothing connected', [], [earPhone, speaker], earPhone, 'routeAudioToEarpiece'],
    [
      'a Bluetooth headset',
      ['bluetoothSco'],
      [earPhone, speaker, bluetooth],
      bluetooth,
      'routeAudioToBluetooth',
    ],
    [
      'a hearing aid',
      ['hearingAid'],
      [earPhone, speaker, bluetooth],
      bluetooth,
      'routeAudioToBluetooth',
    ],
    [
      'a wired headset only',
      ['wiredHeadset'],
      [earPhone, speaker, headPhone],
      earPhone,
      'routeAudioToEarpiece',
    ],
    [
      'both kinds',
      ['wiredHeadphones', 'bleHeadset'],
      [earPhone, speaker, bluetooth, headPhone],
      bluetooth,
      'routeAudioToBluetooth',
    ],
  ])('when the screen opens with %s', async (_, connected, available, selected, route) => {
    const { bloc, routes } = await audioSwitch(connected);
    expect(bloc.state.availableOutputs).toEqual(available);
    expect(bloc.state.selectedOutput).toBe(selected);
    // Compares the whole list, so opening the screen must route exactly once.
    expect(routes()).toEqual([route]);
  });

  it('routes to a requested output even with Bluetooth connected', async () => {
    const { bloc, routes } = await audioSwitch(['bluetoothA2dp']);
    bloc.add(new HandleAudioOutputEvent(speaker));
    await settle();
    expect(bloc.state.selectedOutput).toBe(speaker);
    expect(routes().at(-1)).toBe('routeAudioToSpeaker');
  });

  it.each<[AudioDeviceKind, string]>([
    ['bluetoothSco', 'routeAudioToBluetooth'],
    ['wiredHeadset', 'routeAudioToHeadset'],
  ])(
    'gives a %s plugged in during the call the audio, and falls back when it goes',
    async (kind, route) => {
      const { devices, bloc, routes } = await audioSwitch();
      // Plugging in reports an added output, which the bloc requests by name. Unplugging reports
      // only a removed one, which leads to an event without output and so to the default, here the
      // earpiece.
      devices.plug(kind);
      await settle();
      expect(routes().at(-1)).toBe(route);
      devices.unplug(kind);
      await settle();
      expect(routes().at(-1)).toBe('routeAudioToEarpiece');
      expect(bloc.state).toMatchObject({
        availableOutputs: [earPhone, speaker],
        selectedOutput: earPhone,
      });
    },
  );

  it('does not show a route that the host refused as chosen', async () => {
    const { host, bloc } = await audioSwitch();
    // The refusal makes changeOutput return false, so the bloc keeps the earlier selection while
    // still publishing the available outputs.
    host.injectFault('routeAudioToSpeaker', { kind: 'error', code: 'no-route' });
    bloc.add(new HandleAudioOutputEvent(speaker));
    await settle();
    expect(bloc.state.selectedOutput).toBe(earPhone);
    expect(logLines.some((line) => line.includes('Routing to AudioOutput.speaker failed'))).toBe(
      true,
    );
  });

  it('keeps the outputs of the last good reading when a later one fails', async () => {
    const { bloc, devices } = await audioSwitch(['bluetoothSco']);
    // The reading comes before the routing, so the speaker is never requested. The bloc puts back
    // the state it had before the event, Bluetooth included.
    devices.readingFails = true;
    bloc.add(new HandleAudioOutputEvent(speaker));
    await settle();
    expect(bloc.state).toMatchObject({
      availableOutputs: [earPhone, speaker, bluetooth],
      selectedOutput: bluetooth,
    });
  });

  it('follows a headset removed while a choice is being routed', async () => {
    const { host, bloc, devices, routes } = await audioSwitch(['bluetoothSco']);
    // Holding the reply keeps the bloc busy, so the unplugging below arrives while the speaker
    // choice is still being routed and has to wait.
    host.injectFault('routeAudioToSpeaker', { kind: 'held' });
    bloc.add(new HandleAudioOutputEvent(speaker));
    await settle();
    devices.unplug('bluetoothSco');
    // Once released, the speaker choice completes first. The waiting change then reads the devices
    // again, finds no headset and routes to the earpiece, which is why that is the last route.
    host.releaseHeld('routeAudioToSpeaker');
    await settle();
    expect(bloc.state).toMatchObject({
      availableOutputs: [earPhone, speaker],
      selectedOutput: earPhone,
    });
    expect(routes().at(-1)).toBe('routeAudioToEarpiece');
  });

  it('takes choices again once a route the host never answers has timed out', async () => {
    const { host, bloc } = await audioSwitch();
    host.injectFault('routeAudioToSpeaker', { kind: 'never' });
    // Switched on only after audioSwitch has returned, since its settle needs the real clock.
    jest.useFakeTimers();
    try {
      bloc.add(new HandleAudioOutputEvent(speaker));
      await jest.advanceTimersByTimeAsync(hostReplyLimitMs);
      expect(bloc.state).toMatchObject({
        availableOutputs: [earPhone, speaker],
        selectedOutput: earPhone,
      });
      host.injectFault('routeAudioToSpeaker', undefined);
      bloc.add(new HandleAudioOutputEvent(speaker));
      // Advancing by zero lets the pending promises run without settle, which would not resolve
      // here.
      await jest.advanceTimersByTimeAsync(0);
      expect(bloc.state.selectedOutput).toBe(speaker);
    } finally {
      // In a finally block so that a failed expectation does not leave later cases with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('stops following the devices once closed', async () => {
    const { devices, bloc, routes } = await audioSwitch();
    await bloc.close();
    devices.plug('wiredHeadset');
    await settle();
    // Only the route of the opening event is there, as closing removed the device listener before
    // the headset was plugged in.
    expect(routes()).toEqual(['routeAudioToEarpiece']);
  });
});
