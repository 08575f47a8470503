/**
 * The channel between the sandbox and the web build's simulated device: JSON text frames
 * over one WebSocket. The sandbox sends the device's settings (in full at every change)
 * and one-shot events; the device sends reports of what the application did with it.
 * Both sides read frames by their "kind" and skip kinds they do not know, so a new
 * facility joins by adding its kinds without breaking the other side.
 */

import type { PermissionStatus } from '@/core/utilities/platform/permission_facility';

/** The permissions whose answers the simulated device gives. */
export const simulatedPermissions = ['contacts', 'microphone', 'notifications'] as const;
export type SimulatedPermission = (typeof simulatedPermissions)[number];

export const permissionAnswers: readonly PermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'permanentlyDenied',
  'restricted',
];

/** What the phone is and says; the sandbox sets any of it. */
export interface DeviceSettings {
  /** The platform's VPN answer; null when it cannot tell. */
  readonly vpnActive: boolean | null;
  /** The stable device identifier; null on a device without one. */
  readonly identifier: string | null;
  readonly brand: string | null;
  readonly model: string | null;
  /** The installed package's version name and build number. */
  readonly versionName: string;
  readonly buildNumber: string;
  readonly permissions: Readonly<Record<SimulatedPermission, PermissionStatus>>;
  readonly proximitySupported: boolean;
  /** How the simulated telephony host treats registrations and calls. */
  readonly telephonyHost: TelephonyHostSettings;
  /** How many contacts the generated address book holds. */
  readonly addressBookSize: number;
}

/** The scripted outcomes of the simulated telephony host. */
export interface TelephonyHostSettings {
  readonly registration: 'ok' | 'failed' | 'stuck' | 'silent';
  readonly refresh: 'ok' | 'failed' | 'lost';
  readonly outgoing: 'answered' | 'busy' | 'declined' | 'failing' | 'hungUpByFarEnd' | 'unanswered';
  readonly incoming: 'answered' | 'callerCancels';
}

export const telephonyHostChoices: {
  readonly [K in keyof TelephonyHostSettings]: readonly TelephonyHostSettings[K][];
} = {
  registration: ['ok', 'failed', 'stuck', 'silent'],
  refresh: ['ok', 'failed', 'lost'],
  outgoing: ['answered', 'busy', 'declined', 'failing', 'hungUpByFarEnd', 'unanswered'],
  incoming: ['answered', 'callerCancels'],
};

/** What the sandbox may make the telephony host do at once. */
export const telephonyHostActions = ['loseRegistration', 'hangUpByFarEnd', 'restart'] as const;
export type TelephonyHostAction = (typeof telephonyHostActions)[number];

/** The headsets that can be plugged into the simulated phone, beside its earpiece and speaker. */
export const simulatedHeadsets = ['wiredHeadset', 'bluetoothSco'] as const;
export type SimulatedHeadset = (typeof simulatedHeadsets)[number];

/** The settings the sandbox changed; the device keeps its own values for the rest. */
export type DeviceSettingsOverrides = Partial<
  Omit<DeviceSettings, 'permissions' | 'telephonyHost'>
> & {
  readonly permissions?: Partial<DeviceSettings['permissions']>;
  readonly telephonyHost?: Partial<TelephonyHostSettings>;
};

/** One-shot events the sandbox sends to the device (posted by tests or the panel). */
export type DeviceEvent =
  /** A push data message; in the background it runs the background handler. */
  | {
      readonly kind: 'push';
      readonly data: Readonly<Record<string, string>>;
      readonly background?: boolean;
    }
  /** An SMS the user allowed the application to read. */
  | { readonly kind: 'sms'; readonly text: string }
  /** The SMS retriever gives up ("408" is its time-out) or the user refuses. */
  | { readonly kind: 'smsFailure'; readonly code: string }
  /** A link of the application's scheme opens it (the payment page's return). */
  | { readonly kind: 'appLink'; readonly url: string }
  /** The telephony host's network or far end acts (a registration lost, a hang-up…). */
  | { readonly kind: 'telephonyHost'; readonly action: TelephonyHostAction }
  /** A headset is plugged in (or connected) or taken away. */
  | { readonly kind: 'audioDevice'; readonly device: SimulatedHeadset; readonly plugged: boolean }
  /** The tester dials a number, as the dial pad would hand it to the call start. */
  | { readonly kind: 'dial'; readonly number: string };

export type DeviceEventKind = DeviceEvent['kind'];

/** Frames from the sandbox to the device: the settings in full, or an event. */
export type SandboxFrame =
  { readonly kind: 'settings'; readonly settings: DeviceSettingsOverrides } | DeviceEvent;

/** Frames from the device to the sandbox: what the application did with the device. */
export type DeviceReport =
  | { readonly kind: 'connected'; readonly settings: DeviceSettings }
  | {
      readonly kind: 'notificationShown';
      readonly id: number;
      readonly title: string;
      readonly body: string;
      readonly channelId: string;
    }
  | { readonly kind: 'notificationsCleared' }
  | { readonly kind: 'permissionRequested'; readonly permission: SimulatedPermission }
  | { readonly kind: 'proximityLock'; readonly active: boolean }
  /** An SMS arrived; `read` tells whether the application was listening for it. */
  | { readonly kind: 'smsArrived'; readonly read: boolean }
  /** The foreground service's permanent notification after every change; null once it stops. */
  | {
      readonly kind: 'foregroundService';
      readonly notification: { readonly title: string; readonly text: string } | null;
    }
  /** The telephony host's state after every change; `call` is the current call's direction. */
  | {
      readonly kind: 'telephonyHost';
      readonly registered: boolean;
      readonly registrationState: string | null;
      readonly callState: string | null;
      readonly call: 'outgoing' | 'incoming' | null;
    };

/** Where the device connects, below the channel's base address. */
export const channelPath = 'channel';

/** Applies overrides over a device's own settings. */
export function applyOverrides(
  base: DeviceSettings,
  overrides: DeviceSettingsOverrides,
): DeviceSettings {
  return {
    ...base,
    ...overrides,
    permissions: { ...base.permissions, ...overrides.permissions },
    telephonyHost: { ...base.telephonyHost, ...overrides.telephonyHost },
  };
}

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isTextOrNull: Check = (value) => value === null || typeof value === 'string';
const isPermissionAnswer: Check = (value) => permissionAnswers.includes(value as PermissionStatus);

const settingChecks: Readonly<Record<keyof DeviceSettings, Check>> = {
  vpnActive: (value) => value === null || typeof value === 'boolean',
  identifier: isTextOrNull,
  brand: isTextOrNull,
  model: isTextOrNull,
  versionName: isText,
  buildNumber: isText,
  permissions: (value) =>
    isObject(value) &&
    Object.entries(value).every(
      ([name, answer]) =>
        simulatedPermissions.includes(name as SimulatedPermission) && isPermissionAnswer(answer),
    ),
  proximitySupported: (value) => typeof value === 'boolean',
  telephonyHost: (value) =>
    isObject(value) &&
    Object.entries(value).every(([name, choice]) =>
      (
        telephonyHostChoices[name as keyof TelephonyHostSettings] as readonly unknown[] | undefined
      )?.includes(choice),
    ),
  addressBookSize: (value) => Number.isSafeInteger(value) && (value as number) >= 0,
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The overrides in `value`, or a message saying what is wrong with it: every key must be a
 * setting and every value of its setting's kind.
 */
export function readOverrides(value: unknown): DeviceSettingsOverrides | string {
  if (!isObject(value)) return 'The settings must be a JSON object.';
  for (const [key, setting] of Object.entries(value)) {
    const check = settingChecks[key as keyof DeviceSettings];
    if (!check) return `Unknown device setting "${key}".`;
    if (!check(setting)) return `The device setting "${key}" has a wrong value.`;
  }
  return value as DeviceSettingsOverrides;
}

/** Merges two sets of overrides, the later winning key by key. */
export function mergeOverrides(
  earlier: DeviceSettingsOverrides,
  later: DeviceSettingsOverrides,
): DeviceSettingsOverrides {
  const merged = { ...earlier, ...later };
  return {
    ...merged,
    ...((earlier.permissions || later.permissions) && {
      permissions: { ...earlier.permissions, ...later.permissions },
    }),
    ...((earlier.telephonyHost || later.telephonyHost) && {
      telephonyHost: { ...earlier.telephonyHost, ...later.telephonyHost },
    }),
  };
}

/** How each event kind is checked; a new kind of event adds its entry here. */
const eventChecks: Readonly<Record<DeviceEventKind, (event: Record<string, unknown>) => boolean>> =
  {
    push: (event) =>
      isObject(event.data) &&
      Object.values(event.data).every(isText) &&
      (event.background === undefined || typeof event.background === 'boolean'),
    sms: (event) => isText(event.text),
    smsFailure: (event) => isText(event.code),
    appLink: (event) => isText(event.url),
    telephonyHost: (event) => telephonyHostActions.includes(event.action as TelephonyHostAction),
    dial: (event) => isText(event.number),
    audioDevice: (event) =>
      simulatedHeadsets.includes(event.device as SimulatedHeadset) &&
      typeof event.plugged === 'boolean',
  };

/** The event in `value`, or a message saying what is wrong with it. */
export function readDeviceEvent(value: unknown): DeviceEvent | string {
  if (!isObject(value) || typeof value.kind !== 'string') return 'An event needs a "kind".';
  const check = eventChecks[value.kind as DeviceEventKind];
  if (!check) return `Unknown device event "${value.kind}".`;
  if (!check(value)) return `The "${value.kind}" event has wrong fields.`;
  return value as DeviceEvent;
}

/** A frame from the sandbox, or undefined for one this build does not know. */
export function readSandboxFrame(value: unknown): SandboxFrame | undefined {
  if (isObject(value) && value.kind === 'settings') {
    return typeof readOverrides(value.settings) === 'string' ? undefined : (value as SandboxFrame);
  }
  const event = readDeviceEvent(value);
  return typeof event === 'string' ? undefined : event;
}
