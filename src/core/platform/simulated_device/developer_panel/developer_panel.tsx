/*
 * Draws the development panel and turns presses into settings updates, device events and broker
 * messages. Selected choices are read from `device.settings` while changes leave through
 * `control`, so a press shows as selected only once the device's settings have changed.
 * `OpenPanel` owns the single status line and passes requests through `run`; the child forms keep
 * their own typed text, check it where needed and hand finished values up through callbacks.
 * Notifications arrive from the device's report stream and are collected only while the panel is
 * open.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useObservableValue } from '@/core/observable/observable_value';

import type { DeviceControl, SandboxMqttMessage } from '../device_control';
import {
  permissionAnswers,
  simulatedPermissions,
  simulatedHeadsets,
  telephonyHostActions,
  telephonyHostChoices,
  type DeviceEvent,
  type TelephonyHostSettings,
  type DeviceReport,
  type DeviceSettingsOverrides,
} from '../device_protocol';
import type { SimulatedDevice } from '../simulated_device';
import { pushTemplates, readPushData, type ConfigAddresses } from './push_templates';

/**
 * Narrows the report union to the member of this kind, so `title` and `body` can be read without
 * another check.
 */
type ShownNotification = Extract<DeviceReport, { kind: 'notificationShown' }>;

export interface DeveloperPanelProps {
  /**
   * Read from only: its settings fill the choices and its reports fill the notification list.
   */
  readonly device: SimulatedDevice;
  /**
   * The way out for changes: settings, events and MQTT messages go through it, not through
   * `device`.
   */
  readonly control: DeviceControl;
  /** The configuration addresses the update template of push messages carries. */
  readonly configAddresses: ConfigAddresses;
  /** The id of the customer logged in on this page, when the application knows one. */
  readonly loggedInCustomerId?: () => Promise<number | undefined>;
  /** Told when the panel opens or closes (the page gives it the whole window then). */
  readonly onOpenChange?: (open: boolean) => void;
}

/**
 * The simulated device's switches by hand, for development builds: a small tab at the
 * window's edge opens a panel that changes the device through the sandbox, as the browser
 * tests do, so that every open page of the device follows.
 */
export function DeveloperPanel({
  device,
  control,
  configAddresses,
  loggedInCustomerId,
  onOpenChange,
}: DeveloperPanelProps) {
  const [open, setOpen] = useState(false);
  // Opening and closing both pass through here, which keeps the parent's view in step with `open`.
  // The parent is not told of the initial closed state, so it has to assume it.
  const toggle = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  if (!open) {
    return (
      <Pressable
        onPress={() => toggle(true)}
        accessibilityRole="button"
        accessibilityLabel="Open the simulated device panel"
        testID="developer-panel-open"
        style={styles.tab}
      >
        <Text style={styles.tabText}>DEV</Text>
      </Pressable>
    );
  }
  // Mounted only while open. Closing discards the status line, the text typed into the forms and
  // the notifications gathered so far.
  return (
    <OpenPanel
      device={device}
      control={control}
      configAddresses={configAddresses}
      loggedInCustomerId={loggedInCustomerId}
      onClose={() => toggle(false)}
    />
  );
}

function OpenPanel({
  device,
  control,
  configAddresses,
  loggedInCustomerId,
  onClose,
}: Omit<DeveloperPanelProps, 'onOpenChange'> & { onClose: () => void }) {
  // Follows the window's size, so the panel still fills it after a resize.
  const { width, height } = useWindowDimensions();
  const settings = useObservableValue(device.settings);
  const notifications = useShownNotifications(device);
  const [status, setStatus] = useState('');

  // Reports one request on the status line: "VPN on…" at the press, then "VPN on: done", or the
  // error's text after the colon. Both outcomes are handled in the same `then`, so a rejected
  // request ends as text and not as an unhandled rejection. Requests are not queued: when two
  // overlap, the one that settles last leaves its text.
  const run = (what: string, action: () => Promise<unknown>) => {
    setStatus(`${what}…`);
    action().then(
      () => setStatus(`${what}: done`),
      (error: unknown) => setStatus(`${what}: ${String(error)}`),
    );
  };
  // Callers pass just the settings they change, such as `{ permissions: { [permission]: answer }
  // }` for a single permission.
  const update = (what: string, overrides: DeviceSettingsOverrides) =>
    run(what, () => control.updateSettings(overrides));
  // For events, a request that succeeds is not enough: the answer is the number of devices
  // reached, and 0 is turned into an error so that the status line does not say "done" for an
  // event nobody received.
  const send = (what: string, event: DeviceEvent) =>
    run(what, async () => {
      const delivered = await control.sendEvent(event);
      if (delivered === 0) throw new Error('no device is connected');
    });

  // The VPN choice has three states over a nullable boolean: null shows as "unknown", and choosing
  // "unknown" sends null, "on" true and "off" false. The telephony rows are built from the keys of
  // `telephonyHostChoices`, so a setting added there gets its row without a change here. In the
  // headset buttons the inner `device` is a headset name that hides the component's `device` prop.
  // The `key` on `DeviceFields` joins values of the settings, so a change to one of them mounts
  // the form anew with the current values.
  return (
    <View style={[styles.panel, { width, height }]} testID="developer-panel">
      <View style={styles.header}>
        <Text style={styles.title}>Simulated device</Text>
        <Pressable onPress={onClose} accessibilityRole="button" testID="developer-panel-close">
          <Text style={styles.link}>Close</Text>
        </Pressable>
      </View>
      <Text style={styles.status} testID="developer-panel-status">
        {status}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="VPN">
          <Choice
            options={['off', 'on', 'unknown']}
            selected={settings.vpnActive === null ? 'unknown' : settings.vpnActive ? 'on' : 'off'}
            onSelect={(choice) =>
              update(`VPN ${choice}`, {
                vpnActive: choice === 'unknown' ? null : choice === 'on',
              })
            }
          />
        </Section>

        <Section title="Permissions">
          {simulatedPermissions.map((permission) => (
            <View key={permission} style={styles.row}>
              <Text style={styles.label}>{permission}</Text>
              <Choice
                options={permissionAnswers}
                selected={settings.permissions[permission]}
                onSelect={(answer) =>
                  update(`${permission} ${answer}`, { permissions: { [permission]: answer } })
                }
              />
            </View>
          ))}
        </Section>

        <Section title="Proximity sensor">
          <Choice
            options={['present', 'absent']}
            selected={settings.proximitySupported ? 'present' : 'absent'}
            onSelect={(choice) =>
              update(`Proximity sensor ${choice}`, { proximitySupported: choice === 'present' })
            }
          />
        </Section>

        <Section title="Telephony host">
          {(Object.keys(telephonyHostChoices) as (keyof TelephonyHostSettings)[]).map((name) => (
            <View key={name} style={styles.row}>
              <Text style={styles.label}>{name}</Text>
              <Choice
                options={telephonyHostChoices[name] as readonly string[]}
                selected={settings.telephonyHost[name] as string}
                onSelect={(choice) =>
                  update(`Telephony host ${name} ${choice}`, { telephonyHost: { [name]: choice } })
                }
              />
            </View>
          ))}
          <View style={styles.wrap}>
            {telephonyHostActions.map((action) => (
              <Button
                key={action}
                label={action}
                onPress={() => send(`Telephony host ${action}`, { kind: 'telephonyHost', action })}
              />
            ))}
          </View>
          <View style={styles.wrap}>
            {simulatedHeadsets.flatMap((device) =>
              [true, false].map((plugged) => (
                <Button
                  key={`${device}-${plugged}`}
                  label={`${plugged ? 'plug' : 'unplug'} ${device}`}
                  onPress={() =>
                    send(`Headset ${device} ${plugged ? 'plugged' : 'unplugged'}`, {
                      kind: 'audioDevice',
                      device,
                      plugged,
                    })
                  }
                />
              )),
            )}
          </View>
        </Section>

        <DeviceFields
          key={`${settings.identifier}|${settings.brand}|${settings.model}|${settings.buildNumber}`}
          initial={settings}
          onApply={(overrides) => update('Device', overrides)}
        />

        <PushSender
          configAddresses={configAddresses}
          onSend={(event) => send('Push message', event)}
        />

        <MqttSender
          loggedInCustomerId={loggedInCustomerId}
          onPublish={(what, customerId, message) =>
            run(what, () => control.publishMqtt(customerId, message))
          }
        />

        <Section title="SMS">
          <View style={styles.wrap}>
            <Button
              label="Send the last login code"
              onPress={() =>
                run('SMS', async () => {
                  // The code has to be fetched before the event can be built, so both steps share
                  // one `run` and a failure of either appears under "SMS".
                  const code = await control.lastLoginCode();
                  // Without this check the message would carry the text "undefined" in place of a
                  // code.
                  if (code === undefined) throw new Error('no code was sent yet');
                  const delivered = await control.sendEvent({
                    kind: 'sms',
                    text: `Your Talvaro code: ${code}`,
                  });
                  // The same rule as in `send`: reaching no device counts as a failure.
                  if (delivered === 0) throw new Error('no device is connected');
                })
              }
            />
            <Button
              label="Time out"
              onPress={() => send('SMS time-out', { kind: 'smsFailure', code: '408' })}
            />
            <Button
              label="Refuse"
              onPress={() => send('SMS refused', { kind: 'smsFailure', code: 'consentDenied' })}
            />
          </View>
        </Section>

        <Section title="Notifications shown">
          {notifications.length === 0 && <Text style={styles.muted}>None yet</Text>}
          {notifications.map((notification, index) => (
            <Text key={index} style={styles.notification}>
              {notification.title}: {notification.body}
            </Text>
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Edits a local draft of the device's description and sends nothing until Apply is pressed.
 */
function DeviceFields({
  initial,
  onApply,
}: {
  /**
   * Null marks a value the device does not have; the build number and version name are always
   * strings.
   */
  initial: { identifier: string | null; brand: string | null; model: string | null } & {
    buildNumber: string;
    versionName: string;
  };
  onApply: (overrides: DeviceSettingsOverrides) => void;
}) {
  // `useState` reads `initial` only when the form mounts. Later settings reach the inputs through
  // the remount that the parent's `key` causes, and that remount drops typing not yet applied.
  // Null becomes an empty string because the text inputs need a string.
  const [fields, setFields] = useState({
    identifier: initial.identifier ?? '',
    brand: initial.brand ?? '',
    model: initial.model ?? '',
    versionName: initial.versionName,
    buildNumber: initial.buildNumber,
  });
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus at every keystroke.
  const field = (name: keyof typeof fields) => (
    <View key={name} style={styles.row}>
      <Text style={styles.label}>{name}</Text>
      <TextInput
        value={fields[name]}
        onChangeText={(text) => setFields({ ...fields, [name]: text })}
        style={styles.input}
        testID={`developer-panel-${name}`}
      />
    </View>
  );
  // An empty identifier, brand or model stands for a device without one.
  const orNull = (text: string) => (text === '' ? null : text);
  // Apply sends all five values, changed or not. With the brand cleared and the version name
  // cleared, it sends `brand: null` but `versionName: ''`, since only the first three go through
  // `orNull`.
  return (
    <Section title="Device">
      {field('identifier')}
      {field('brand')}
      {field('model')}
      {field('versionName')}
      {field('buildNumber')}
      <Button
        label="Apply"
        onPress={() =>
          onApply({
            identifier: orNull(fields.identifier),
            brand: orNull(fields.brand),
            model: orNull(fields.model),
            versionName: fields.versionName,
            buildNumber: fields.buildNumber,
          })
        }
      />
    </Section>
  );
}

/**
 * Holds the message as editable JSON text. It is parsed only when a send button is pressed, so it
 * may be malformed while someone is typing.
 */
function PushSender({
  configAddresses,
  onSend,
}: {
  configAddresses: ConfigAddresses;
  onSend: (event: DeviceEvent) => void;
}) {
  // Rebuilt only when the addresses object changes; a parent that passes a new object at each
  // render defeats this.
  const templates = useMemo(() => pushTemplates(configAddresses), [configAddresses]);
  // The announcement template is only the starting text. Templates rebuilt later do not overwrite
  // what is in the input.
  const [text, setText] = useState(JSON.stringify(templates.announcement, null, 1));
  const [problem, setProblem] = useState('');
  const sendAs = (background: boolean) => {
    const data = readPushData(text);
    // `readPushData` answers in two ways: a string is the problem to display, anything else is the
    // data to send.
    if (typeof data === 'string') {
      setProblem(data);
      return;
    }
    // Clears the message of an earlier failed attempt, which would otherwise stay beside a message
    // that was sent.
    setProblem('');
    onSend({ kind: 'push', data, background });
  };
  // A template button replaces the whole text, edits included. Both send buttons use the same text
  // and differ only in the `background` flag of the event.
  return (
    <Section title="Push message">
      <View style={styles.wrap}>
        {Object.keys(templates).map((type) => (
          <Button
            key={type}
            label={type}
            onPress={() => setText(JSON.stringify(templates[type], null, 1))}
          />
        ))}
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        style={[styles.input, styles.json]}
        testID="developer-panel-push-data"
      />
      {problem !== '' && <Text style={styles.problem}>{problem}</Text>}
      <View style={styles.wrap}>
        <Button label="Send" onPress={() => sendAs(false)} />
        <Button label="Send in the background" onPress={() => sendAs(true)} />
      </View>
    </Section>
  );
}

/**
 * Has the sandbox's broker publish a call or an announcement on a customer's topic, as the
 * server does for the backup call service; the customer logged in on the page by default.
 */
function MqttSender({
  loggedInCustomerId,
  onPublish,
}: {
  loggedInCustomerId: (() => Promise<number | undefined>) | undefined;
  onPublish: (what: string, customerId: number, message: SandboxMqttMessage) => void;
}) {
  // Ids are kept as text so that an input can be empty or half typed; they become numbers only on
  // publishing.
  const [customer, setCustomer] = useState('');
  const [callId, setCallId] = useState('1');
  const [title, setTitle] = useState('Sandbox');
  const [text, setText] = useState('A message over the backup connection');
  const [problem, setProblem] = useState('');
  // Fills in the logged-in customer. It runs again whenever the function's identity changes, so
  // the parent should pass a stable one.
  useEffect(() => {
    // Marks whether this run of the effect still counts, since the answer may come after an
    // unmount or after a newer function was passed.
    let current = true;
    // Without the optional function the whole chain is skipped, `then` included, and the field
    // stays empty.
    void loggedInCustomerId?.().then((id) => {
      // The update looks at the text present when the answer arrives: an empty field takes the id,
      // while "42" typed in the meantime is kept.
      if (current && id !== undefined) setCustomer((typed) => (typed === '' ? String(id) : typed));
    });
    return () => {
      current = false;
    };
  }, [loggedInCustomerId]);

  // The common gate of both publish buttons: nothing goes out until the customer id is valid.
  const publish = (what: string, message: SandboxMqttMessage) => {
    // Accepts digits only, so "12" passes while an empty field, "-1" and "1.5" are refused.
    // `Number` below therefore cannot give NaN or a fraction.
    if (!/^\d+$/.test(customer)) {
      setProblem('The customer id must be a whole number (nobody is logged in?)');
      return;
    }
    setProblem('');
    onPublish(what, Number(customer), message);
  };
  // The label also makes the test id, spaces turned into hyphens: "customer id" gives
  // `developer-panel-mqtt-customer-id`. Renaming a label changes the id that tests look for.
  const input = (name: string, value: string, onChange: (text: string) => void) => (
    <View style={styles.row}>
      <Text style={styles.label}>{name}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        style={styles.input}
        testID={`developer-panel-mqtt-${name.replace(/ /g, '-')}`}
      />
    </View>
  );
  return (
    <Section title="MQTT (backup call service)">
      {input('customer id', customer, setCustomer)}
      {input('call id', callId, setCallId)}
      {input('title', title, setTitle)}
      {input('text', text, setText)}
      {problem !== '' && <Text style={styles.problem}>{problem}</Text>}
      <View style={styles.wrap}>
        <Button
          label="Publish call"
          onPress={() => {
            // The call id is checked before `publish` checks the customer, so with both wrong only
            // the call id's problem is shown.
            if (!/^\d+$/.test(callId)) setProblem('The call id must be a whole number');
            else publish('MQTT call', { type: 'call', id: Number(callId) });
          }}
        />
        <Button
          label="Publish announcement"
          onPress={() => publish('MQTT announcement', { type: 'announcement', title, text })}
        />
      </View>
    </Section>
  );
}

/**
 * Collects the notifications reported since the panel was opened, newest first.
 */
function useShownNotifications(device: SimulatedDevice): ShownNotification[] {
  const [shown, setShown] = useState<ShownNotification[]>([]);
  // The arrow hands back what `listen` returns, and React runs that as the cleanup, so `listen`
  // must return the function that ends the subscription. Adding braces without a `return` would
  // leave listeners behind after each closing.
  useEffect(
    () =>
      device.reports.listen((report) => {
        // Uses the updater form because the listener outlives the render that created it. At most
        // five are kept: a sixth goes to the front and the oldest falls off the end.
        if (report.kind === 'notificationShown') setShown((list) => [report, ...list].slice(0, 5));
        if (report.kind === 'notificationsCleared') setShown([]);
      }),
    [device],
  );
  return shown;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A row of radio chips without state of its own: the caller decides what is selected. Pressing the
 * chip already selected still calls `onSelect`, so the same setting is sent again. Options double
 * as React keys and must be distinct.
 */
function Choice<T extends string>({
  options,
  selected,
  onSelect,
}: {
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
}) {
  return (
    <View style={styles.wrap}>
      {options.map((option) => (
        <Pressable
          key={option}
          onPress={() => onSelect(option)}
          accessibilityRole="radio"
          {...controlStateProps({ checked: option === selected })}
          style={[styles.chip, option === selected && styles.chipSelected]}
        >
          <Text style={option === selected ? styles.chipTextSelected : styles.chipText}>
            {option}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Has no disabled or busy state, so repeated presses start repeated requests.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const ink = '#1b1b1f';
const accent = '#3b5bdb';

/**
 * `panel` sets no size because the window's width and height are added where it is used. The
 * `minHeight` of `status` keeps its line in place while the text is empty, so the content below
 * does not jump at the first request.
 */
const styles = StyleSheet.create({
  tab: {
    paddingVertical: 10,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(27, 27, 31, 0.6)',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  tabText: { color: 'white', fontSize: 10, fontWeight: '700' },
  panel: { backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  title: { fontSize: 16, fontWeight: '700', color: ink },
  link: { color: accent, fontSize: 14 },
  status: { paddingHorizontal: 12, paddingTop: 4, fontSize: 12, color: '#555', minHeight: 20 },
  content: { padding: 12, paddingBottom: 48 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 13, fontWeight: '700', color: ink, marginBottom: 6 },
  row: { marginBottom: 6 },
  label: { fontSize: 12, color: '#444', marginBottom: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#bbb',
  },
  chipSelected: { backgroundColor: accent, borderColor: accent },
  chipText: { fontSize: 12, color: ink },
  chipTextSelected: { fontSize: 12, color: 'white' },
  input: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: 13,
    color: ink,
  },
  json: { minHeight: 90, marginVertical: 6, fontFamily: 'monospace' },
  problem: { color: '#c92a2a', fontSize: 12, marginBottom: 6 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#e7ebfa',
  },
  buttonText: { color: accent, fontSize: 13 },
  muted: { fontSize: 12, color: '#777' },
  notification: { fontSize: 12, color: ink, marginBottom: 4 },
});
