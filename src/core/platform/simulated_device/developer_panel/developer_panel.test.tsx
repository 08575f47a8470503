/*
 * Exercises the developer panel from the outside: it presses and types as a tester would, then
 * checks what reached the sandbox control or what the panel displays. The control is a recording
 * subclass whose lists keep the requests in order and whose two settable answers steer the failure
 * cases. The simulated device is a real one, so reports made on it reach the panel through its own
 * code. Each test opens a fresh panel with its own device and control, so nothing recorded carries
 * over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ownDeviceSettings as ownSettings } from '@test/device_settings';

import { DeviceControl, type SandboxMqttMessage } from '../device_control';
import type { DeviceEvent, DeviceSettingsOverrides } from '../device_protocol';
import { SimulatedDevice } from '../simulated_device';
import { DeveloperPanel } from './developer_panel';

/** The sandbox's side as the panel sees it: what it was asked, and its answers. */
class RecordingControl extends DeviceControl {
  readonly updates: DeviceSettingsOverrides[] = [];
  readonly events: DeviceEvent[] = [];
  readonly published: { customerId: number; message: SandboxMqttMessage }[] = [];
  /**
   * The answer to each sent event: how many pages got it. Setting it to 0 plays a sandbox without
   * a connected device.
   */
  connected = 1;
  code: string | undefined = '123456';

  constructor() {
    // Names under the reserved .invalid domain don't resolve, so an inherited method that isn't
    // overridden here can't reach a real server.
    super('http://sandbox.invalid/__sandbox/device');
  }

  async updateSettings(overrides: DeviceSettingsOverrides): Promise<void> {
    this.updates.push(overrides);
  }

  async sendEvent(event: DeviceEvent): Promise<number> {
    this.events.push(event);
    return this.connected;
  }

  async lastLoginCode(): Promise<string | undefined> {
    return this.code;
  }

  async publishMqtt(customerId: number, message: SandboxMqttMessage): Promise<void> {
    this.published.push({ customerId, message });
  }
}

/**
 * Renders the panel and leaves it open. Without an argument the lookup resolves to undefined,
 * which stands for nobody being logged in.
 */
function openPanel(loggedInCustomerId?: number) {
  const device = new SimulatedDevice(ownSettings);
  const control = new RecordingControl();
  const openings: boolean[] = [];
  render(
    <DeveloperPanel
      device={device}
      control={control}
      configAddresses={{ iranConfigUrl: 'http://i', globalConfigUrl: 'http://g' }}
      loggedInCustomerId={async () => loggedInCustomerId}
      onOpenChange={(open) => openings.push(open)}
    />,
  );
  // The panel starts closed, so this press is itself the first entry in `openings`; a test that
  // closes the panel therefore expects true, then false.
  fireEvent.press(screen.getByTestId('developer-panel-open'));
  return { device, control, openings };
}

describe('DeveloperPanel', () => {
  it('opens from its tab and closes again, telling the page each time', () => {
    const { openings } = openPanel();
    expect(screen.getByText('Simulated device')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('developer-panel-close'));
    expect(screen.getByTestId('developer-panel-open')).toBeOnTheScreen();
    expect(openings).toEqual([true, false]);
  });

  it('changes the device through the sandbox', async () => {
    const { control } = openPanel();
    fireEvent.press(screen.getByText('on'));
    // The same choice is offered for several permissions, and the second match is the
    // microphone's, as the expected update shows. Adding or moving a permission row ahead of it
    // would shift this index.
    fireEvent.press(screen.getAllByText('permanentlyDenied')[1]);
    fireEvent.press(screen.getByText('absent'));
    fireEvent.changeText(screen.getByTestId('developer-panel-identifier'), '');
    fireEvent.changeText(screen.getByTestId('developer-panel-buildNumber'), '70');
    fireEvent.press(screen.getByText('Apply'));

    // Three presses send one update each, and Apply sends the fourth; typing in the text fields
    // sends nothing by itself.
    await waitFor(() => expect(control.updates).toHaveLength(4));
    // Apply sends all five text fields together, including the three left untouched. The emptied
    // identifier goes out as null, not as an empty string, so the device counts as having none.
    expect(control.updates).toEqual([
      { vpnActive: true },
      { permissions: { microphone: 'permanentlyDenied' } },
      { proximitySupported: false },
      {
        identifier: null,
        brand: 'Browser',
        model: 'Web build',
        versionName: '1.0.0',
        buildNumber: '70',
      },
    ]);
  });

  it('scripts the telephony host and makes it act', async () => {
    const { control } = openPanel();
    // "failed" appears more than once among the host's choices; the first match sets the
    // registration result.
    fireEvent.press(screen.getAllByText('failed')[0]);
    fireEvent.press(screen.getByText('busy'));
    fireEvent.press(screen.getByText('loseRegistration'));
    await waitFor(() => expect(control.events).toHaveLength(1));
    // Each choice travels as a partial override holding just the changed key, while the host's
    // action goes out as an event and leaves the settings alone.
    expect(control.updates).toEqual([
      { telephonyHost: { registration: 'failed' } },
      { telephonyHost: { outgoing: 'busy' } },
    ]);
    expect(control.events).toEqual([{ kind: 'telephonyHost', action: 'loseRegistration' }]);
  });

  it('sends a push message from a template, and nothing for data that is not text values', async () => {
    const { control } = openPanel();
    fireEvent.press(screen.getByText('update_application'));
    fireEvent.press(screen.getByText('Send in the background'));
    await waitFor(() => expect(control.events).toHaveLength(1));
    // The inner `data` is JSON packed into a string, because push data may hold only text values.
    // The two addresses are those given to the panel as `configAddresses`.
    expect(control.events[0]).toEqual({
      kind: 'push',
      background: true,
      data: {
        type: 'update_application',
        data: JSON.stringify({ iran_config_url: 'http://i', global_config_url: 'http://g' }),
      },
    });

    // This is valid JSON, but 5 is a number, so the panel refuses it. The count of one checked
    // below is still the earlier background push.
    fireEvent.changeText(screen.getByTestId('developer-panel-push-data'), '{"type": 5}');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Every value of push data is a text')).toBeOnTheScreen();
    expect(control.events).toHaveLength(1);
  });

  it('sends the last login code as an SMS, and says when no page got it', async () => {
    const { control } = openPanel();
    fireEvent.press(screen.getByText('Send the last login code'));
    await waitFor(() => expect(screen.getByText('SMS: done')).toBeOnTheScreen());
    expect(control.events).toEqual([{ kind: 'sms', text: 'Your Talvaro code: 123456' }]);

    // With 0 pages reached, the panel turns the answer into an error instead of showing "done".
    control.connected = 0;
    fireEvent.press(screen.getByText('Time out'));
    await waitFor(() =>
      expect(screen.getByText('SMS time-out: Error: no device is connected')).toBeOnTheScreen(),
    );
    // `connected` is still 0 here, yet the message is about the code: a missing code is reported
    // ahead of a missing device.
    control.code = undefined;
    fireEvent.press(screen.getByText('Send the last login code'));
    await waitFor(() =>
      expect(screen.getByText('SMS: Error: no code was sent yet')).toBeOnTheScreen(),
    );
  });

  it('publishes a call and an announcement to the logged-in customer over MQTT', async () => {
    const { control } = openPanel(1001);
    // The customer id arrives from an asynchronous lookup, so the test waits for the field to
    // fill. Publishing earlier would meet the refusal for a missing customer id.
    await waitFor(() =>
      expect(screen.getByTestId('developer-panel-mqtt-customer-id')).toHaveDisplayValue('1001'),
    );
    fireEvent.changeText(screen.getByTestId('developer-panel-mqtt-call-id'), '77');
    fireEvent.press(screen.getByText('Publish call'));
    fireEvent.changeText(screen.getByTestId('developer-panel-mqtt-title'), 'Hello');
    fireEvent.press(screen.getByText('Publish announcement'));
    await waitFor(() => expect(control.published).toHaveLength(2));
    // The typed "77" is published as the number 77. Only the announcement's title was typed; its
    // text is the panel's preset.
    expect(control.published).toEqual([
      { customerId: 1001, message: { type: 'call', id: 77 } },
      {
        customerId: 1001,
        message: {
          type: 'announcement',
          title: 'Hello',
          text: 'A message over the backup connection',
        },
      },
    ]);
  });

  it('publishes nothing without a customer id or with a call id that is no number', async () => {
    const { control } = openPanel();
    fireEvent.press(screen.getByText('Publish call'));
    expect(
      screen.getByText('The customer id must be a whole number (nobody is logged in?)'),
    ).toBeOnTheScreen();
    // With the customer id filled in, the check moves on to the call id. "7a" must be refused as a
    // whole, where a lenient parse such as parseInt would accept it as 7.
    fireEvent.changeText(screen.getByTestId('developer-panel-mqtt-customer-id'), '1001');
    fireEvent.changeText(screen.getByTestId('developer-panel-mqtt-call-id'), '7a');
    fireEvent.press(screen.getByText('Publish call'));
    expect(screen.getByText('The call id must be a whole number')).toBeOnTheScreen();
    expect(control.published).toEqual([]);
  });

  it('lists the notifications the application showed, until they are cleared', async () => {
    const { device } = openPanel();
    // The report comes from outside any React event, so `act` lets the resulting state update
    // finish before the list is examined.
    act(() =>
      device.report({
        kind: 'notificationShown',
        id: 1,
        title: 'Charge',
        body: 'Your wallet was charged.',
        channelId: 'talvaro_notification_channel_id',
      }),
    );
    expect(await screen.findByText('Charge: Your wallet was charged.')).toBeOnTheScreen();
    // Clearing empties the whole list, which brings back the placeholder text.
    act(() => device.report({ kind: 'notificationsCleared' }));
    expect(await screen.findByText('None yet')).toBeOnTheScreen();
  });
});
