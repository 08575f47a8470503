/*
 * Drives the call screen through the application's router, with a simulated host and network
 * behind it. `callScreen` registers the device, renders the routes, adds the call factories to the
 * registry and only then loads the settings, which draws the shell again so that its look-up finds
 * the holder. The tests then script the host or the network, open the call path and compare what
 * the screen shows with the requests that reached the host. Time moves by fake timers, so
 * durations and waits are stepped explicitly.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { OutgoingCallRoute } from '@/core/routes/route_screens';
import { SettingsHolder } from '@/core/settings/settings_holder';
import { callDevice, refusedCall } from '@test/call_device';
import { collectLogLines } from '@test/log_lines';
import { renderApp } from '@test/render_app';
import { SimulatedAudioDevices } from '@/core/platform/audio_device_facility';

import { AudioOutputsBloc } from '../../audio_output/audio_outputs_bloc';
import { CallAudioOutputHandlerImpl } from '../../audio_output/call_audio_output_handler';
import { SipToNativeApis } from '../../channel/sip_to_native_apis';
import { endedCallShownMs, OutgoingCallBloc } from '../outgoing_call_bloc';
import { StartCallEvent } from '../outgoing_call_event';
import { TimerCubit } from '../timer_cubit';
import { OutgoingCallErrorModalHandler } from './outgoing_call_error_modal';
import { useOutgoingCallBlocLookup } from './outgoing_call_root';

collectLogLines();

/**
 * The shell with its handler of failed calls over the root's holder, drawn again when the
 * settings load (after the call set-up).
 */
function Shell() {
  // The look-up function stays the same when the holder's factory is registered later, so the
  // context alone would not draw the shell again. This subscription does.
  useBlocState(useBloc(SettingsHolder));
  // The hook returns the look-up and the second pair of parentheses calls it; the result is
  // undefined until the factory is registered.
  const bloc = useOutgoingCallBlocLookup()();
  const page = <Text>shell</Text>;
  return bloc ? (
    <OutgoingCallErrorModalHandler bloc={bloc}>{page}</OutgoingCallErrorModalHandler>
  ) : (
    page
  );
}

/**
 * The number and the card id must match those of the `StartCallEvent` in `startCall`.
 */
const callPath = '/outgoingCallPage/00905321234567/41';

/** The shell and the call screen over a registered simulated host, in English. */
async function callScreen() {
  const device = callDevice();
  await device.register();
  const app = await renderApp({
    index: Shell,
    home: () => <Text>home</Text>,
    'outgoingCallPage/[calleeNumber]/[simCardId]': OutgoingCallRoute,
  });
  const { registry } = app;
  // Keeps the holder that the factory makes, so that `startCall` adds its event to the very one
  // the screen finds. It is set only once the shell has looked the holder up.
  let root: OutgoingCallBloc | undefined;
  registry.registerFactoryParam(OutgoingCallBloc, () => (root = device.bloc()));
  registry.registerFactory(
    AudioOutputsBloc,
    () =>
      new AudioOutputsBloc(
        new CallAudioOutputHandlerImpl(
          new SimulatedAudioDevices(),
          new SipToNativeApis(device.channel),
        ),
      ),
  );
  registry.registerFactory(TimerCubit, () => new TimerCubit());
  // Has to follow the registrations: the shell drawn by this load looks up the holder and would
  // otherwise still find none.
  await app.loadSwitches(true, true);
  /** What makeCall does once its checks passed. */
  const startCall = () =>
    app.navigate(() => {
      // One event serves twice: the holder gets it to place the call, and the router gets it with
      // the path. A push without it leads home, as a test below checks.
      const start = new StartCallEvent(41, '00905321234567');
      root!.add(start);
      TalvaroRouter.push(callPath, start);
    });
  return { ...device, app, startCall };
}

describe('OutgoingCallPage', () => {
  // The screen router's test renderer runs on fake timers.
  afterEach(() => jest.useRealTimers());

  it('rings, shows the duration once answered, routes to the speaker and hangs up', async () => {
    const device = await callScreen();
    device.host.setScript({ outgoing: 'answered' });
    await device.startCall();
    await waitFor(() => expect(screen.queryByText('Answered') !== null).toBe(true));
    // The screen speaks Persian: its duration counts in Persian digits.
    expect(screen.getByTestId('call-duration')).toHaveTextContent(/۰۰:۰۰:۰۰/);
    // One interval of 1000 ms passes, so the count goes from 0 to 1 and the text from 00:00:00 to
    // 00:00:01.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('call-duration')).toHaveTextContent(/۰۰:۰۰:۰۱/);
    // The two toggles say whether they are on, as a screen reader announces them.
    const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
    // The microphone reports "on" when it is open, although its control is drawn filled only when
    // muted.
    expect([isOn('speaker-toggle'), isOn('microphone-toggle')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('speaker-toggle'));
    await waitFor(() => expect(device.host.state.audioRoute === 'speaker').toBe(true));
    await waitFor(() => expect(isOn('speaker-toggle')).toBe(true));

    fireEvent.press(screen.getByTestId('microphone-toggle'));
    await waitFor(() => expect(device.host.state.microphoneOn === false).toBe(true));
    await waitFor(() => expect(isOn('microphone-toggle')).toBe(false));

    await device.app.navigate(() => fireEvent.press(screen.getByTestId('hang-up-button')));
    expect(device.app.getPathname()).toBe('/');
    // Not an exact count: the button adds one hang-up event and the screen adds another when it
    // unmounts.
    expect(device.host.requestsOf('hangup').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('outgoing-call-error-sheet')).toBeNull();
  });

  it('shows the far end’s hang-up with the duration stopped, then closes by itself', async () => {
    const device = await callScreen();
    device.host.setScript({ outgoing: 'answered' });
    await device.startCall();
    await waitFor(() => expect(screen.queryByText('Answered') !== null).toBe(true));
    await act(() => jest.advanceTimersByTime(3000));
    await act(async () => device.host.hangUpByFarEnd());
    await waitFor(() => expect(screen.queryByText('Released') !== null).toBe(true));
    const duration = screen.getByTestId('call-duration');
    const endedAt = String(duration.props.children);
    // Three ticks are certain after 3000 ms. `waitFor` moves the fake timers while it polls, so a
    // fourth may come before the duration stops; hence 3 or 4, and the text is kept for the
    // comparison below.
    expect(endedAt).toMatch(/۰۰:۰۰:۰[۳۴]/);

    // Ends 200 ms short of the wait, so the screen must still be there with the same duration. The
    // margin also covers time that `waitFor` may have moved since the hang-up.
    await act(() => jest.advanceTimersByTime(endedCallShownMs - 200));
    expect(screen.getByTestId('call-duration')).toHaveTextContent(endedAt);
    expect(device.app.getPathname()).toBe(callPath);
    // The screen closes once the wait has resolved, a turn after the timer.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(device.app.getPathname()).toBe('/'));
    expect(screen.queryByTestId('outgoing-call-error-sheet')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['pushed without the call that makeCall started', () => TalvaroRouter.push(callPath)],
    ['reached past the router (the browser’s history)', () => router.navigate(callPath)],
  ])('shows no call and leads home when %s', async (_, open) => {
    const device = await callScreen();
    await device.app.navigate(open);
    // The screen's way out differs from that of a finished call: with no call to show the path
    // becomes "/home", while a call that ended returns to "/".
    await waitFor(() => expect(device.app.getPathname()).toBe('/home'));
    expect(screen.queryByTestId('outgoing-call-page')).toBeNull();
    expect(device.host.requestsOf('call')).toEqual([]);
  });

  it('closes for a refused notice and shows the status in a sheet that waits five seconds', async () => {
    const device = await callScreen();
    // The refusal comes from the network before the telephony host is involved, which is why the
    // host has received no `call` request at the end.
    device.network.answer = refusedCall('Unauthorized', 403);
    await device.startCall();
    await waitFor(() =>
      expect(screen.queryByTestId('outgoing-call-error-sheet') !== null).toBe(true),
    );
    expect(device.app.getPathname()).toBe('/');
    // The sheet passes the plain status code to `NumberText`, so the Persian digits here come from
    // that widget. The pattern allows for non-word characters, such as direction marks, around the
    // number.
    expect(screen.getByTestId('outgoing-call-error-status')).toHaveTextContent(/^\W*۴۰۳\W*$/);
    expect(screen.getByTestId('outgoing-call-error-message')).toHaveTextContent(/^Unauthorized$/);
    expect(screen.getByTestId('outgoing-call-error-button')).toBeDisabled();
    expect(device.host.requestsOf('call')).toEqual([]);

    // The countdown starts at 5, so the button reads 4, 3, 2 and 1 after one to four seconds, and
    // the fifth second below enables it. Each second needs its own `act`, because the next timeout
    // is set only by the effect that follows the newly drawn count.
    for (const left of ['۴', '۳', '۲', '۱']) {
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('outgoing-call-error-button')).toHaveTextContent(left);
    }
    await act(() => jest.advanceTimersByTime(1000));
    const button = screen.getByTestId('outgoing-call-error-button');
    expect(button).toHaveTextContent(AppLocalizationsFa().callGotIt);
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.queryByTestId('outgoing-call-error-sheet') === null).toBe(true),
    );
  });
});
