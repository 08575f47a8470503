/*
 * Drives the outgoing-call holder through a scripted device: events go in on one side, host call
 * states and server answers on the other, and the tests check the emitted states, the server
 * requests and what the host was asked to do. Helpers bring a device to a known point (registered,
 * ringing, released) and hand back the recorded states. The first group covers the course of a
 * call, the second hang-ups that come before the host has the call, and the third the short wait
 * before an ended call's screen closes, which runs on a fake clock.
 */
import { collectLogLines } from '@test/log_lines';
import { NetworkException, SimpleException } from '@/core/exceptions/base_exception';
import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { callDevice, refusedCall, ScriptedCallNetworkService } from '@test/call_device';
import { deferred } from '@test/deferred';
import { waitUntil } from '@test/wait_until';

import { CallState } from '../channel/host_states';
import { SipToNativeApis } from '../channel/sip_to_native_apis';
import { endedCallShownMs } from './outgoing_call_bloc';
import {
  HangupCallEvent,
  InitializeEvent,
  StartCallEvent,
  UpdateLastCalledNumberEvent,
} from './outgoing_call_event';
import { outgoingCallsPath, OutgoingCallRepositoryImpl } from './outgoing_call_repository';
import { OutgoingCallServiceImpl } from './outgoing_call_service';
import type { OutgoingCallState } from './outgoing_call_state';

// The host and the listener log every state; the lines stay out of the output.
collectLogLines();

/**
 * Gives queued events and promises time to finish, for checks that something did not happen. It
 * waits on a real timer, so under fake timers it would hang until the clock is moved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** A registered device whose holder records every state it emits. */
async function started(outgoing: 'answered' | 'unanswered' = 'unanswered') {
  const device = callDevice();
  device.host.setScript({ outgoing });
  await device.register();
  const bloc = device.bloc();
  const states: OutgoingCallState[] = [];
  // Subscribed before an event is added, so the first "Connecting" is recorded too.
  bloc.subscribe((state) => states.push(state));
  return { ...device, bloc, states };
}

/** A call that rings; `states` then starts empty. */
async function ringing() {
  // The default script leaves the call unanswered, which keeps it at "Ringing" until a test emits
  // the next host state.
  const device = await started();
  device.bloc.add(new StartCallEvent(41, '00905321234567'));
  await waitUntil(() => device.bloc.state.callState === 'Ringing', 'the ringing');
  await settle();
  // Empties the array in place, because the subscription keeps pushing into this same one; a new
  // array would stay empty.
  device.states.length = 0;
  return device;
}

/**
 * Tests that start from a ringing call compare this count before and after a host state, so only
 * the hang-ups that state causes matter.
 */
const hangups = (device: Awaited<ReturnType<typeof started>>) =>
  device.host.requestsOf('hangup').length;

describe('OutgoingCallBloc', () => {
  it('tells the server, dials "3" and the number as dialled, and follows an answered call', async () => {
    const device = await started('answered');
    device.bloc.add(new StartCallEvent(41, '00905321234567'));
    await waitUntil(() => device.bloc.state.callState === 'Answered', 'the answer');

    expect(device.network.requests).toEqual([
      { path: outgoingCallsPath, body: { simCardId: 41, calleeNumber: '00905321234567' } },
    ]);
    expect(device.host.requestsOf('call').map(({ args }) => args)).toEqual([['300905321234567']]);
    // One host state gives two events, so the rows change one field at a time: the audio switch
    // appears while the text is still "Connecting", and the timer starts while it is still
    // "Ringing". startTimer is a one-time signal: the copy made for "Answered" does not pass it,
    // and it is false again.
    expect(
      device.states.map(({ callState, showAudioSwitch, startTimer }) => [
        callState,
        showAudioSwitch,
        startTimer,
      ]),
    ).toEqual([
      ['Connecting', false, false],
      ['Connecting', true, false],
      ['Ringing', true, false],
      ['Ringing', true, true],
      ['Answered', true, false],
    ]);
    expect(device.bloc.state.hasError).toBe(false);
  });

  // Columns: title, host state, host message, expected part of the state, and whether the holder
  // must ask the host to hang up. The message decides the kind of error: "Call Declined" and "Busy
  // Here" both end as "User is Busy", and no message gives the general text. A release asks for no
  // hang-up, since the host has already let the call go.
  it.each<[string, CallState, string | undefined, Partial<OutgoingCallState>, boolean]>([
    [
      'streamsRunning starts the timer',
      CallState.streamsRunning,
      undefined,
      { callState: 'Answered' },
      false,
    ],
    ['declined', CallState.error, 'Call Declined', { endCall: true }, true],
    ['busy', CallState.error, 'Busy Here', { endCall: true }, true],
    ['error', CallState.error, undefined, { endCall: true }, true],
    ['released', CallState.released, undefined, { callState: 'Released' }, false],
  ])('host %s while ringing', async (_, hostState, message, expected, hangsUp) => {
    const device = await ringing();
    const before = hangups(device);
    await device.host.emitCall(hostState, message);
    await settle();

    expect(device.bloc.state).toMatchObject(expected);
    expect(hangups(device) > before).toBe(hangsUp);
    if (hostState === CallState.streamsRunning) {
      expect(device.states.filter((state) => state.startTimer)).toHaveLength(1);
    }
    if (expected.endCall) {
      const text = message === undefined ? 'Something went wrong!' : 'User is Busy';
      expect(device.bloc.state.exception).toEqual(new SimpleException(text));
      // Just one end: the holder forgets the call before it asks for the hang-up, so host states
      // that follow are ignored.
      expect(device.states.filter((state) => state.endCall)).toHaveLength(1);
    }
  });

  // Both host states lead to an UpdateCallStateEvent, which is registered as droppable. If the
  // second arrived while the first was still being handled it would be lost, and the screen would
  // stay at "Answered".
  it('follows an answer and a release delivered in one task to the release', async () => {
    const device = await ringing();
    await Promise.all([
      device.host.emitCall(CallState.streamsRunning),
      device.host.emitCall(CallState.released),
    ]);
    await settle();
    expect(device.bloc.state.callState).toBe('Released');
    expect(device.states.filter((state) => state.startTimer)).toHaveLength(1);
  });

  // The name is paired with its value only to make the test title readable. "Ringing" comes from
  // the progress state, so outgoingRinging adds nothing, and "end" is passed over because the
  // release that follows it closes the call.
  it.each(
    (
      [
        'idle',
        'outgoingInit',
        'outgoingRinging',
        'outgoingEarlyMedia',
        'connected',
        'paused',
        'end',
      ] as const
    ).map((name) => [name, CallState[name]] as const),
  )('host state %s changes nothing', async (_, hostState) => {
    const device = await ringing();
    const before = hangups(device);
    await device.host.emitCall(hostState);
    await settle();
    expect(device.states).toEqual([]);
    expect(hangups(device)).toBe(before);
  });

  // The refused notice rejects inside the service before it reaches the dial, and the holder's
  // catch puts the parsed exception, the end and the failure text into one state.
  it('ends a call whose notice the server refused, with the status, and dials nothing', async () => {
    const device = await started();
    device.network.answer = refusedCall('Unauthorized', 403);
    device.bloc.add(new StartCallEvent(41, '00905321234567'));
    await waitUntil(() => device.bloc.state.endCall, 'the end of the call');

    const { exception, callState } = device.bloc.state;
    expect(exception).toBeInstanceOf(NetworkException);
    expect(exception).toMatchObject({ text: 'Unauthorized', statusCode: 403 });
    expect(exception.message).toBe('Unauthorized (403)');
    expect(callState).toBe('Something went wrong');
    expect(device.host.requestsOf('call')).toEqual([]);
  });

  // The answer's values are not used later, yet a key of the wrong type makes the parsing throw,
  // which ends the call just as a refusal does.
  it.each<[string, unknown]>([
    ['a list', [1]],
    ['an id as text', { id: '7' }],
    ['a start time that is no date', { startTime: 'yesterday' }],
    ['a creation time that is no text', { createdAt: 5 }],
  ])('refuses an answer with %s and dials nothing', async (_, answer) => {
    const device = await started();
    device.network.answer = answer;
    device.bloc.add(new StartCallEvent(41, '0090'));
    await waitUntil(() => device.bloc.state.endCall, 'the end of the call');
    expect(device.host.requestsOf('call')).toEqual([]);
  });

  // The start returns before it emits "Connecting" or calls the service, so both lists stay empty.
  it('ignores a start while the server has calling switched off', async () => {
    const device = await started();
    device.switchCalling(false);
    device.bloc.add(new StartCallEvent(41, '0090'));
    await settle();
    expect(device.network.requests).toEqual([]);
    expect(device.states).toEqual([]);
  });

  // No StartCallEvent was added, so the holder has no current call and its listener drops all of
  // these states, including those that would end an outgoing call.
  it('leaves the states of an incoming call alone: no end, no error, no hang-up', async () => {
    const device = await started();
    for (const [state, message] of [
      [CallState.incomingReceived],
      [CallState.streamsRunning],
      [CallState.error, 'Busy Here'],
      [CallState.error],
      [CallState.released],
    ] as const) {
      await device.host.emitCall(state, message);
    }
    await settle();
    expect(device.states).toEqual([]);
    expect(device.host.requestsOf('hangup')).toEqual([]);
  });

  it('stops following the host once the user hung up', async () => {
    const device = await ringing();
    device.bloc.add(new HangupCallEvent());
    await waitUntil(() => device.host.state.call === undefined, 'the hang-up');
    // The hang-up cleared the current call before asking the host, so this late error finds
    // nothing to end.
    await device.host.emitCall(CallState.error);
    await settle();
    expect(device.bloc.state.endCall).toBe(false);
    expect(device.bloc.state.hasError).toBe(false);
  });

  it('speaks the language chosen since it was built', async () => {
    const device = await started();
    device.switchTexts(AppLocalizationsFa());
    device.bloc.add(new StartCallEvent(41, '0090'));
    // Waits for the audio switch because the text is no longer "Ringing" in this language. The
    // switch is emitted just before the text, hence the settle that follows.
    await waitUntil(() => device.bloc.state.showAudioSwitch, 'the ringing');
    await settle();
    expect(device.bloc.state.callState).toBe('در حال زنگ‌خوردن');
  });

  it('places each call through the service of the current server address', async () => {
    const device = await started();
    const later = new ScriptedCallNetworkService();
    // The holder already exists here; the call reaches the new service only because the holder
    // asks for it at each start.
    device.replaceService(
      new OutgoingCallServiceImpl(
        new OutgoingCallRepositoryImpl(later, new SipToNativeApis(device.channel)),
      ),
    );
    device.bloc.add(new StartCallEvent(41, '0090'));
    await waitUntil(() => device.bloc.state.callState === 'Ringing', 'the ringing');
    expect(device.network.requests).toEqual([]);
    expect(later.requests).toHaveLength(1);
  });

  it('keeps the last called number, and starts over on InitializeEvent', async () => {
    const device = await started();
    device.network.answer = refusedCall('Unauthorized', 403);
    device.bloc.add(new StartCallEvent(41, '0090'));
    device.bloc.add(new UpdateLastCalledNumberEvent('0090'));
    await waitUntil(() => device.bloc.state.hasError, 'the error');
    expect(device.preferences.getString(PreferenceKeys.lastCalledNumber)).toBe('0090');

    device.bloc.add(new InitializeEvent());
    await settle();
    expect(device.bloc.state.hasError).toBe(false);
    expect(device.bloc.state.callState).toBeUndefined();
  });
});

describe('OutgoingCallBloc hang-ups before the host has the call', () => {
  // StartCallEvent is droppable, so the second start would be lost if the first were still waiting
  // for the server. The hang-up ends that wait through the abort signal.
  it('dials nothing for a call hung up while the server is told, and starts the next at once', async () => {
    const device = await started('answered');
    const notice = deferred<unknown>();
    device.network.answer = notice.promise;
    device.bloc.add(new StartCallEvent(41, '00905321234567'));
    await settle();
    device.bloc.add(new HangupCallEvent());
    await settle();
    device.bloc.add(new StartCallEvent(41, '00905329876543'));
    await settle();
    expect(device.network.requests.map(({ body }) => body)).toEqual([
      { simCardId: 41, calleeNumber: '00905321234567' },
      { simCardId: 41, calleeNumber: '00905329876543' },
    ]);

    // Both notices wait on this one promise, so both are answered now. The first service call sees
    // its aborted signal and returns; only the second dials, as "3" and 00905329876543.
    notice.resolve({ id: 7 });
    await waitUntil(() => device.bloc.state.callState === 'Answered', 'the second call');
    expect(device.host.requestsOf('call').map(({ args }) => args)).toEqual([['300905329876543']]);
  });

  it('ends a call whose dial reached the host after the hang-up, once the host has it', async () => {
    const device = await started('answered');
    // Holds the dial back: the host has received the request but has no call yet, so the first
    // hang-up finds nothing to end. Once the dial is released, the service sees the aborted signal
    // and hangs up again.
    device.host.injectFault('call', { kind: 'late' });
    device.bloc.add(new StartCallEvent(41, '00905321234567'));
    await waitUntil(() => device.host.requestsOf('call').length === 1, 'the dial');
    device.bloc.add(new HangupCallEvent());
    await settle();
    device.host.releaseHeld('call');
    await waitUntil(() => device.host.state.lastCallState === CallState.released, 'the end');
    await settle();
    expect(device.host.state.call).toBeUndefined();
    // The text stays at "Connecting" because the holder stopped following the host before the
    // call's states arrived.
    expect(device.bloc.state).toMatchObject({ callState: 'Connecting', endCall: false });
    expect(device.bloc.state.hasError).toBe(false);
  });

  it('shows nothing of a notice that fails after the hang-up', async () => {
    const device = await started();
    const notice = deferred<unknown>();
    device.network.answer = notice.promise;
    device.bloc.add(new StartCallEvent(41, '0090'));
    await settle();
    device.bloc.add(new HangupCallEvent());
    // Added right behind the hang-up, so the failure may still reach the holder's catch. There the
    // call is no longer the current one, and nothing is emitted.
    notice.resolve(refusedCall('Unauthorized', 403));
    await settle();
    expect(device.states.some((state) => state.endCall || state.hasError)).toBe(false);
    expect(device.host.requestsOf('call')).toEqual([]);
  });
});

describe('OutgoingCallBloc when the far end ends the call', () => {
  // Puts the real clock back even after a failed test, since settle depends on it.
  afterEach(() => jest.useRealTimers());

  /** An answered call that the host then releases, on a clock only the test moves. */
  async function released() {
    const device = await ringing();
    await device.host.emitCall(CallState.streamsRunning);
    await settle();
    // Switched only now: reaching an answered call needs real timers, while the wait that the
    // release starts must be created on the fake clock.
    jest.useFakeTimers();
    device.states.length = 0;
    await device.host.emitCall(CallState.end, 'Call terminated');
    await device.host.emitCall(CallState.released);
    // Moves the clock by nothing but lets pending promises run, so the wait has begun with its
    // full time left.
    await jest.advanceTimersByTimeAsync(0);
    return device;
  }

  it('stops the duration at once and closes the screen after a moment, without an error', async () => {
    const device = await released();
    expect(device.bloc.state.callState).toBe('Released');
    expect(device.states.filter((state) => state.stopTimer)).toHaveLength(1);
    // With a wait of 2000 ms, the screen is still open at 1999 and closes with the one millisecond
    // added next.
    await jest.advanceTimersByTimeAsync(endedCallShownMs - 1);
    expect(device.states.some((state) => state.endCall)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(device.states.filter((state) => state.endCall)).toHaveLength(1);
    expect(device.bloc.state).toMatchObject({ callState: 'Released' });
    expect(device.bloc.state.hasError).toBe(false);
  });

  it.each<[string, (device: Awaited<ReturnType<typeof released>>) => void]>([
    ['a hang-up', ({ bloc }) => bloc.add(new HangupCallEvent())],
    ['a new call', ({ bloc }) => bloc.add(new StartCallEvent(41, '0090'))],
  ])('closes nothing after %s while the end is shown', async (_, next) => {
    const device = await released();
    next(device);
    // The full wait passes, so an uncancelled timer would have closed the screen by now. Both
    // events cancel it and resolve the wait as not shown, which skips the closing state.
    await jest.advanceTimersByTimeAsync(endedCallShownMs);
    expect(device.states.some((state) => state.endCall)).toBe(false);
  });
});
