/*
 * Runs simulated devices against a running sandbox server, over the same WebSocket channel and
 * HTTP paths a page and a control client would use. Settings and events travel from the control
 * client through the sandbox to the connected devices; reports travel back and are read through
 * the client or straight from the sandbox's state. Most tests share one sandbox, reset before each
 * of them, while those about a lost or absent sandbox start their own. Delivery is asynchronous,
 * so the tests wait for an effect before they check it.
 */
import { WebSocket } from 'ws';

import { DeviceControl } from '@/core/platform/simulated_device/device_control';
import {
  SimulatedDevice,
  type ChannelSocket,
} from '@/core/platform/simulated_device/simulated_device';
import {
  feedSmsFromDevice,
  ReportingNotificationFacility,
  SimulatedPackageInfo,
  SimulatedPermissionFacility,
  SimulatedPushService,
  SimulatedVpnStatus,
} from '@/core/platform/simulated_device/simulated_facilities';
import { FeedSmsRetriever } from '@/core/platform/sms_retriever';
import type { PushMessage } from '@/core/firebase/push_service';
import { ownDeviceSettings as ownSettings } from '@test/device_settings';
import { waitUntil } from '@test/wait_until';

import { startSandbox, type Sandbox } from '../server';

/**
 * The cast through `unknown` switches off the type check between the `ws` class and
 * `ChannelSocket`, so a new member in that interface would not be reported here by the compiler.
 */
const openSocket = (url: string) => new WebSocket(url) as unknown as ChannelSocket;

let sandbox: Sandbox;
let control: DeviceControl;
/**
 * Devices opened by the current test. They are listed here so that the clean-up closes them even
 * when an expectation fails halfway.
 */
const devices: SimulatedDevice[] = [];

beforeAll(async () => {
  // The address is known only once the server runs, so the control client has to be built after
  // it.
  sandbox = await startSandbox({ log: () => {} });
  control = new DeviceControl(`${sandbox.url}/__sandbox/device`);
});
afterAll(() => sandbox.close());
// Settings and reports live in the shared sandbox and would otherwise carry over into the next
// test.
beforeEach(() => sandbox.state.reset());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its devices, so the next clean-up does not
  // meet them again.
  for (const device of devices.splice(0)) device.close();
  // The sandbox learns of a closed socket a little later. Without this wait, a leaving device
  // could still be counted in the next test, for example where an event is expected to reach 0
  // devices.
  await waitUntil(() => sandbox.state.device.connectedCount === 0, 'the devices to leave');
});

/** A page's device connected to the sandbox, once the sandbox's settings are in. */
async function connectedDevice(): Promise<SimulatedDevice> {
  const device = new SimulatedDevice(ownSettings, {
    channelUrl: `${sandbox.url}/__sandbox/device`,
    openSocket,
    reconnectDelayMs: 50,
  });
  // Listed before the wait, so a device that never becomes ready is closed as well.
  devices.push(device);
  await device.ready();
  return device;
}

/** A body the control client would not send, with the refusal's status and reason. */
async function sendByHand(method: 'PUT' | 'POST', path: string, body: unknown) {
  // Calls the path directly, since the body is meant to be one the typed client does not allow.
  const response = await fetch(`${sandbox.url}/__sandbox/device/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The reason travels in a header as base64 and is decoded here; an answer without the header
  // gives an empty reason.
  const reason = Buffer.from(response.headers.get('x-reason') ?? '', 'base64').toString();
  return { status: response.status, reason };
}

describe('device settings', () => {
  it('reach the device at connection and at every change, over its own settings', async () => {
    // Set before any device exists, so the values can reach the device only through what the
    // sandbox sends at connection.
    await control.updateSettings({ buildNumber: '70', permissions: { microphone: 'denied' } });
    const device = await connectedDevice();
    const packageInfo = new SimulatedPackageInfo(device);
    const vpn = new SimulatedVpnStatus(device);
    expect(await packageInfo.buildNumber()).toBe('70');
    // Permissions are merged one by one: only the microphone was sent, and the other two keep the
    // device's own answers.
    expect(device.settings.value.permissions).toEqual({
      contacts: 'granted',
      microphone: 'denied',
      notifications: 'granted',
    });

    await control.updateSettings({ vpnActive: true });
    // The device gets the change over its own channel, so the answer to the control call does not
    // yet mean that it has arrived.
    await waitUntil(() => device.settings.value.vpnActive === true, 'the VPN to switch on');
    expect(await vpn.isVpnActive()).toBe(true);
    // A later change adds to the earlier ones instead of replacing them: the build number sent
    // first still holds.
    expect(device.settings.value.buildNumber).toBe('70');

    // Here null is a value of its own, an unknown VPN state, and not a way to drop the setting.
    // The facility reports it as undefined.
    await control.updateSettings({ vpnActive: null });
    await waitUntil(() => device.settings.value.vpnActive === null, 'the VPN to be unknown');
    expect(await vpn.isVpnActive()).toBeUndefined();
  });

  it('go back to the device own ones when the sandbox is reset', async () => {
    const device = await connectedDevice();
    await control.updateSettings({ identifier: null, model: 'Pixel' });
    await waitUntil(() => device.settings.value.model === 'Pixel', 'the model to change');

    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    // 'Web build' is the model in the device's own settings, so its return shows that the reset
    // has arrived.
    await waitUntil(() => device.settings.value.model === 'Web build', 'the reset');
    expect(device.settings.value).toEqual(ownSettings);
  });

  // The rows cover an unknown name, a wrong type at the top level, and wrong names and values
  // inside nested settings. The array has its own row because JavaScript counts arrays as objects,
  // so a plain `typeof` check would let it through.
  it.each([
    [{ vpn: true }, 'Unknown device setting "vpn".'],
    [{ vpnActive: 'yes' }, 'The device setting "vpnActive" has a wrong value.'],
    [{ buildNumber: 70 }, 'The device setting "buildNumber" has a wrong value.'],
    [{ permissions: { camera: 'granted' } }, 'The device setting "permissions" has a wrong value.'],
    [{ permissions: { contacts: 'yes' } }, 'The device setting "permissions" has a wrong value.'],
    [
      { telephonyHost: { registration: 'maybe' } },
      'The device setting "telephonyHost" has a wrong value.',
    ],
    [
      { telephonyHost: { ringtone: 'ok' } },
      'The device setting "telephonyHost" has a wrong value.',
    ],
    [[], 'The settings must be a JSON object.'],
  ])('refuses %j', async (body, reason) => {
    const answer = await sendByHand('PUT', 'settings', body);
    expect(answer.status).toBe(400);
    expect(answer.reason).toBe(reason);
    // A refused body must leave nothing behind. The settings are empty because the sandbox was
    // reset before this test.
    expect(sandbox.state.device.settings).toEqual({});
  });
});

describe('device events', () => {
  it('deliver push messages to the foreground listener or the background handler', async () => {
    const device = await connectedDevice();
    const push = new SimulatedPushService(device);
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    // Both receivers are in place before anything is sent, so the `background` flag alone decides
    // which of them gets a message.
    push.onForegroundMessage((message) => foreground.push(message));
    push.setBackgroundMessageHandler(async (message) => {
      background.push(message);
    });

    const data = { type: 'announcement', data: '{"text_message":{"text":"hi"}}' };
    // The answer is the number of devices the event went to, here the single connected one.
    expect(await control.sendEvent({ kind: 'push', data })).toBe(1);
    expect(
      await control.sendEvent({ kind: 'push', data: { type: 'call' }, background: true }),
    ).toBe(1);

    await waitUntil(() => foreground.length === 1 && background.length === 1, 'both messages');
    // The receiver sees only `data`; the event's `kind` is not passed on.
    expect(foreground[0]).toEqual({ data });
    expect(background[0]).toEqual({ data: { type: 'call' } });
  });

  it('give the SMS to a listening retriever and report whether it was read', async () => {
    const device = await connectedDevice();
    const retriever = new FeedSmsRetriever();
    feedSmsFromDevice(device, retriever);

    // Sent while nobody listens: the text is not kept for a later listener, and its report says it
    // was not read.
    await control.sendEvent({ kind: 'sms', text: 'early' });
    const messages: string[] = [];
    const failures: string[] = [];
    retriever.listen({
      onMessage: (text) => messages.push(text),
      onFailure: (error) => failures.push(error.code),
    });
    await control.sendEvent({ kind: 'sms', text: 'Your Talvaro code: 123456' });
    await waitUntil(() => messages.length === 1, 'the SMS');
    // Both listeners write failures into the same list, so the single '408' expected below also
    // shows that the first one, which already had its message, was not called again.
    retriever.listen({ onMessage: () => {}, onFailure: (error) => failures.push(error.code) });
    await control.sendEvent({ kind: 'smsFailure', code: '408' });
    await waitUntil(() => failures.length === 1, 'the time-out');

    expect(messages).toEqual(['Your Talvaro code: 123456']);
    expect(failures).toEqual(['408']);
    // The three are the `connected` report and one for each SMS. Only the SMS reports are
    // compared: false for the early text, true for the one that was read.
    await waitUntil(() => sandbox.state.device.reports.length >= 3, 'the SMS reports');
    expect((await control.reports('smsArrived')).map((r) => r.read)).toEqual([false, true]);
  });

  it('answer how many devices got them: none while no page is connected', async () => {
    // Having no receiver is not an error; the event is accepted and the count is 0.
    expect(await control.sendEvent({ kind: 'sms', text: 'nobody' })).toBe(0);
  });

  // A settings change is refused here even though devices receive settings over the same channel:
  // it has to go through the settings path, where its fields are checked.
  it.each([
    [{ kind: 'telephony' }, 'Unknown device event "telephony".'],
    [{ kind: 'settings', settings: {} }, 'Unknown device event "settings".'],
    [{ kind: 'push', data: { id: 5 } }, 'The "push" event has wrong fields.'],
    [{ kind: 'sms' }, 'The "sms" event has wrong fields.'],
    [{ text: 'no kind' }, 'An event needs a "kind".'],
    [{ kind: 'telephonyHost', action: 'explode' }, 'The "telephonyHost" event has wrong fields.'],
  ])('refuses the event %j', async (body, reason) => {
    const answer = await sendByHand('POST', 'events', body);
    expect(answer.status).toBe(400);
    expect(answer.reason).toBe(reason);
  });
});

describe('device reports', () => {
  it('record what the application did with the device, in order', async () => {
    const device = await connectedDevice();
    const notifications = new ReportingNotificationFacility(device);
    const permissions = new SimulatedPermissionFacility(device);
    await control.updateSettings({ permissions: { contacts: 'permanentlyDenied' } });
    // Without this wait the request below could still be answered from the earlier settings.
    await waitUntil(
      () => device.settings.value.permissions.contacts === 'permanentlyDenied',
      'the answer to change',
    );

    expect(await permissions.request('contacts')).toBe('permanentlyDenied');
    await notifications.show(
      { id: 7, title: 'Hello', body: 'World' },
      { id: 'talvaro_notification_channel_id', name: 'n', description: 'd' },
    );
    await notifications.cancelAll();

    // Three actions make four reports, because the device first reports its connection together
    // with its settings.
    await waitUntil(() => sandbox.state.device.reports.length === 4, 'four reports');
    const reports = await control.reports();
    // `seq` is taken out before comparing, so the test depends on the order of the reports and not
    // on their numbering.
    expect(reports.map(({ seq: _, ...report }) => report)).toEqual([
      { kind: 'connected', settings: ownSettings },
      { kind: 'permissionRequested', permission: 'contacts' },
      {
        kind: 'notificationShown',
        id: 7,
        title: 'Hello',
        body: 'World',
        channelId: 'talvaro_notification_channel_id',
      },
      { kind: 'notificationsCleared' },
    ]);
    // Clearing also empties the facility's own list, so the notification shown above is gone from
    // the device as well as reported.
    expect(notifications.visible).toEqual([]);

    await fetch(`${sandbox.url}/__sandbox/device/reports`, { method: 'DELETE' });
    expect(await control.reports()).toEqual([]);
  });

  it('sent before the channel is open reach the sandbox once it opens', async () => {
    // Built by hand because `connectedDevice` would wait for the channel, and this test needs the
    // moment before it opens.
    const device = new SimulatedDevice(ownSettings, {
      channelUrl: `${sandbox.url}/__sandbox/device`,
      openSocket,
    });
    devices.push(device);
    // Runs in the same turn as the constructor, and a socket opens only later, so the device has
    // to hold the report back.
    device.report({ kind: 'proximityLock', active: true });
    // The `connected` report and the one held back.
    await waitUntil(() => sandbox.state.device.reports.length === 2, 'the queued report');
    expect((await control.reports('proximityLock')).map((r) => r.active)).toEqual([true]);
  });
});

describe('a device without its sandbox', () => {
  it('is ready at once with its own settings when no channel is set', async () => {
    const device = new SimulatedDevice(ownSettings);
    // `toBe` compares identity: without a channel the device hands out the very object it was
    // given.
    expect(await device.current()).toBe(ownSettings);
    // There is no channel to send to, so the test passes as long as this call does not throw.
    device.report({ kind: 'notificationsCleared' });
  });

  it('connects again when the sandbox comes back, and takes its settings then', async () => {
    // A sandbox of its own, because this test stops it and the shared one must stay up for the
    // others.
    const first = await startSandbox({ log: () => {} });
    const device = new SimulatedDevice(ownSettings, {
      channelUrl: `${first.url}/__sandbox/device`,
      openSocket,
      reconnectDelayMs: 20,
    });
    devices.push(device);
    await device.ready();
    expect(device.isConnected).toBe(true);
    await first.close();
    await waitUntil(() => !device.isConnected, 'the device to notice');
    // Reported while no sandbox is there; the device has to keep it until the channel opens again.
    device.report({ kind: 'proximityLock', active: false });

    // Takes the same port as before, since the device keeps trying the address it was given at the
    // start.
    const second = await startSandbox({ port: first.port, log: () => {} });
    try {
      // Set directly on the state because `control` talks to the shared sandbox, not to this one.
      second.state.device.update({ model: 'Back again' });
      await waitUntil(() => device.settings.value.model === 'Back again', 'the new settings');
      await waitUntil(
        () => second.state.device.reports.some((r) => r.kind === 'proximityLock'),
        'the report kept meanwhile',
      );
    } finally {
      // Closed before the sandbox, so that it does not start trying to reconnect. The device is
      // also in `devices`, so the clean-up calls `close` a second time, which has to be harmless.
      device.close();
      await second.close();
    }
  });

  it('goes on with its own settings when the sandbox cannot be reached', async () => {
    // Starting and stopping a sandbox gives a well-formed address with no server behind it.
    const stopped = await startSandbox({ log: () => {} });
    const url = `${stopped.url}/__sandbox/device`;
    await stopped.close();
    // The long delay keeps a second connection attempt out of the test. No sandbox ever sends
    // settings here, so the answer true can come only from the `vpnActive` given to the device
    // itself.
    const device = new SimulatedDevice(
      { ...ownSettings, vpnActive: true },
      { channelUrl: url, openSocket, reconnectDelayMs: 60_000 },
    );
    devices.push(device);
    expect(await new SimulatedVpnStatus(device).isVpnActive()).toBe(true);
  });
});
