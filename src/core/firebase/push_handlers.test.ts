/*
 * Runs the foreground and background push handlers on raw messages and checks their effects:
 * visible notifications, call ids handed over and stored addresses. In the foreground a message
 * passes from the push service through the parser to the handler, which finds its services in a
 * registry that is already set up. In the background the handler is called directly with a context
 * whose registry starts empty and is filled on demand. Storage and notifications are kept in
 * memory, so each test builds its own device.
 */
import { setupIncomingCall } from '@/core/di/steps/call_steps';
import { ServiceRegistry } from '@/core/di/service_registry';
import { setupStorage } from '@/core/di/steps/storage_step';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { storeCurrentLocalizations } from '@/core/i18n/current_localizations';
import { LocalLocalNotificationService } from '@/core/local_notification/local_notification_service';
import { MemoryNotificationFacility } from '@/core/local_notification/notification_facility';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { IncomingCallService } from '@/core/services/incoming_call_service';
import { FakeIncomingCallService } from '@test/fake_incoming_call_service';
import { createTestPlatform } from '@test/test_platform';
import { TestPushService } from '@test/test_push_service';

import { firebaseBackgroundHandler } from './firebase_background_handler';
import { FirebaseForegroundHandler } from './firebase_foreground_handler';
import { FirebaseMessageParserImpl } from './firebase_message_parser';
import type { PushMessage } from './push_service';

// The real set-up, observable: one test stands in for the incoming-call objects it adds.
jest.mock('@/core/di/steps/call_steps', () => {
  // Only `setupIncomingCall` is wrapped, and the wrapper runs the real function by default, so
  // tests that don't replace it get the real set-up.
  const actual = jest.requireActual('@/core/di/steps/call_steps');
  return { ...actual, setupIncomingCall: jest.fn(actual.setupIncomingCall) };
});

/**
 * A push message carries texts only, so the payload travels as JSON text inside the `data` field.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * The shown text sits one level deeper here, under `text_message`, than in a wallet message, which
 * has it in `message`.
 */
const announcement = (title: string | null, text: string): PushMessage => ({
  data: { type: 'announcement', data: json({ title, text_message: { text } }) },
});
const wallet = (title: string | null, text: string): PushMessage => ({
  data: { type: 'charge', data: json({ title, message: text }) },
});
/**
 * `id` is `unknown` so that a test can send the text "17" where a number is required.
 */
const call = (id: unknown): PushMessage => ({
  data: {
    type: 'call',
    data: json({ callerNumber: '+989121234567', id, createdAt: '2024-03-24T10:05:09Z' }),
  },
});
const configUpdate = (urls: Record<string, string>): PushMessage => ({
  data: { type: 'update_application', data: json(urls) },
});
/**
 * The addresses are JSON inside the announcement's own text, so they are encoded twice. Such a
 * message must be treated as a configuration update and not be shown.
 */
const configAnnouncement = (urls: Record<string, string>): PushMessage => ({
  data: {
    type: 'announcement',
    data: json({ title: 'update', text_message: { text: json(urls) } }),
  },
});

const iranUrl = 'https://ir.example/iran_configs.json';
const globalUrl = 'https://cdn.example/other_configs.json';

/** Lets the handlers' not-awaited work finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One device: a backing preferences store shared by the main and background contexts. */
function device() {
  // Storage and facility are returned beside the platform built on them, so a test can look at
  // what the handlers left there.
  const keyValueStorage = new MemoryKeyValueStorage();
  const facility = new MemoryNotificationFacility();
  const platform = createTestPlatform({ keyValueStorage, notificationFacility: facility });
  return { keyValueStorage, facility, platform };
}

/**
 * Keeps title and body only, so the comparisons don't depend on other fields of a notification.
 */
const shown = (facility: MemoryNotificationFacility) =>
  facility.visible.map(({ title, body }) => ({ title, body }));

// The current language is shared module state; without this reset, English stored by one test
// would reach the next.
afterEach(() => storeCurrentLocalizations(undefined));

describe('foreground push handling', () => {
  // Builds the whole foreground chain over one device. The storage set-up comes first because the
  // handler takes the preferences service from the registry when addresses arrive.
  async function foreground(options: { withIncomingCalls?: boolean } = {}) {
    const { keyValueStorage, facility, platform } = device();
    const registry = new ServiceRegistry();
    await setupStorage({ registry, platform });
    const push = new TestPushService();
    const notifications = new LocalLocalNotificationService(facility);
    const handler = new FirebaseForegroundHandler(
      new FirebaseMessageParserImpl(push),
      notifications,
      registry,
    );
    handler.startListeningToStream();
    const incomingCalls = new FakeIncomingCallService();
    // Registered after the handler already listens, as after a login: the handler looks the
    // service up at each call event, not at construction.
    if (options.withIncomingCalls) registry.registerSingleton(IncomingCallService, incomingCalls);
    // The messages go out back to back with one wait at the end, so a later one can start while an
    // earlier one is still being handled.
    const deliver = async (...messages: PushMessage[]) => {
      for (const message of messages) push.deliver(message);
      await settle();
    };
    return { keyValueStorage, facility, registry, incomingCalls, deliver };
  }

  it('shows announcements and wallet events, "Talvaro" in the current language when untitled', async () => {
    storeCurrentLocalizations(AppLocalizationsEn());
    const { facility, deliver } = await foreground();

    await deliver(announcement(null, 'Body'));
    expect(shown(facility)).toEqual([{ title: 'Talvaro', body: 'Body' }]);

    // The list then holds the wallet notification alone: the newer one has taken the place of the
    // announcement.
    await deliver(wallet('Charge', 'Your wallet was charged'));
    expect(shown(facility)).toEqual([{ title: 'Charge', body: 'Your wallet was charged' }]);
  });

  it('uses the Persian product name while no language is stored', async () => {
    const { facility, deliver } = await foreground();
    await deliver(wallet(null, 'شارژ شد'));
    expect(shown(facility)).toEqual([{ title: 'تالوارو', body: 'شارژ شد' }]);
  });

  it('hands a call to the incoming-call service', async () => {
    const { incomingCalls, deliver } = await foreground({ withIncomingCalls: true });
    await deliver(call(17));
    expect(incomingCalls.handledCallIds).toEqual([17]);
  });

  it('drops a call while no incoming-call service is registered and goes on', async () => {
    const { facility, deliver } = await foreground();
    // Both messages go out together, so a dropped call that threw or blocked would show up as a
    // missing announcement.
    await deliver(call(17), announcement('Next', 'Still handled'));
    expect(shown(facility)).toEqual([{ title: 'Next', body: 'Still handled' }]);
  });

  it('skips a malformed message and handles the next', async () => {
    const { facility, incomingCalls, deliver } = await foreground({ withIncomingCalls: true });
    // The first message has a text as its id and the second has broken JSON. Both fail in parsing,
    // so only 18 arrives.
    await deliver(call('17'), { data: { type: 'charge', data: '{' } }, call(18));
    expect(incomingCalls.handledCallIds).toEqual([18]);
    expect(facility.visible).toEqual([]);
  });

  it.each([
    ['an application update', configUpdate],
    ['an "update" announcement', configAnnouncement],
  ])('stores the addresses of %s and shows nothing', async (_, build) => {
    const { keyValueStorage, facility, deliver } = await foreground();
    await deliver(build({ iran_config_url: iranUrl, global_config_url: globalUrl }));

    // Stored values are JSON texts, hence the quoted addresses. Comparing the whole map also
    // proves that no other key was written.
    expect(Object.fromEntries(keyValueStorage.values)).toEqual({
      'iran-config-url': json(iranUrl),
      'global-config-url': json(globalUrl),
    });
    expect(facility.visible).toEqual([]);
  });

  it('writes only the address a message carries', async () => {
    const { keyValueStorage, deliver } = await foreground();
    await deliver(configUpdate({ global_config_url: globalUrl }));
    expect([...keyValueStorage.values.keys()]).toEqual(['global-config-url']);
  });

  // In the last row everything before the "@" is user information, so the host is evil.example
  // although the scheme is https.
  it.each([
    ['plain http', 'http://ir.example/iran_configs.json'],
    ['another scheme', 'javascript:alert(1)'],
    ['user information that hides the host', 'https://ir.example@evil.example/c.json'],
  ])('refuses a configuration address with %s', async (_, url) => {
    const { keyValueStorage, deliver } = await foreground();
    // The refused address comes first in the write order, so finding the other one stored shows
    // that a refusal skips one entry and doesn't end the loop.
    await deliver(configUpdate({ iran_config_url: url, global_config_url: globalUrl }));
    expect([...keyValueStorage.values.keys()]).toEqual(['global-config-url']);
  });

  it('ignores a message of an unknown type', async () => {
    const { keyValueStorage, facility, incomingCalls, deliver } = await foreground({
      withIncomingCalls: true,
    });
    await deliver({ data: { type: 'promotion', data: json({ id: 1 }) } });
    expect([facility.visible, incomingCalls.handledCallIds, keyValueStorage.values.size]).toEqual([
      [],
      [],
      0,
    ]);
  });
});

describe('background push handling', () => {
  // No storage set-up here, unlike the foreground: the handler prepares the preferences itself
  // when a message needs them.
  function background() {
    const { keyValueStorage, facility, platform } = device();
    const context = { platform, registry: new ServiceRegistry() };
    return { keyValueStorage, facility, context };
  }

  it('shows "No title" in Persian whatever the language of the main context', async () => {
    // English is stored on purpose, to show that the background handler ignores it and uses the
    // Persian texts.
    storeCurrentLocalizations(AppLocalizationsEn());
    const { facility, context } = background();

    await firebaseBackgroundHandler(announcement(null, 'Body'), context);
    expect(shown(facility)).toEqual([{ title: 'بدون عنوان', body: 'Body' }]);

    await firebaseBackgroundHandler(wallet('Transfer', 'Received'), context);
    expect(shown(facility)).toEqual([{ title: 'Transfer', body: 'Received' }]);
  });

  it('sets up the incoming-call objects of its own registry before it hands a call over', async () => {
    const { context } = background();
    const incomingCalls = new FakeIncomingCallService();
    const setup = jest.mocked(setupIncomingCall);
    // Kept because `mockImplementation` replaces the real set-up for the tests that follow too;
    // the `finally` block puts it back even when an expectation fails.
    const actual = setup.getMockImplementation()!;
    setup.mockClear();
    // The set-up runs once per call message on the same registry, so the second run must find the
    // service already there and leave it.
    setup.mockImplementation(async ({ registry }) => {
      if (!registry.isRegistered(IncomingCallService)) {
        registry.registerSingleton(IncomingCallService, incomingCalls);
      }
    });
    try {
      await firebaseBackgroundHandler(call(17), context);
      await firebaseBackgroundHandler(call(18), context);
      expect(setup.mock.calls).toEqual([[context], [context]]);
    } finally {
      setup.mockImplementation(actual);
    }
    expect(incomingCalls.handledCallIds).toEqual([17, 18]);
  });

  // The real set-up runs here on an empty device. The handler must resolve, not reject, when the
  // service is absent.
  it('drops a call when the set-up registers no incoming-call service (no login)', async () => {
    const { context } = background();
    await expect(firebaseBackgroundHandler(call(17), context)).resolves.toBeUndefined();
    expect(context.registry.isRegistered(IncomingCallService)).toBe(false);
  });

  it('reloads the preferences before it writes the addresses, marking its lines', async () => {
    const { keyValueStorage, context } = background();
    // This first message makes the background context load its own copy of the preferences, which
    // the later write by the main context doesn't update.
    await firebaseBackgroundHandler(configUpdate({ global_config_url: globalUrl }), context);
    // The main context writes meanwhile; the background context's copy is now stale.
    const main = await PreferencesStore.open(keyValueStorage);
    await main.setString('base-url', 'https://api.example');

    await firebaseBackgroundHandler(configAnnouncement({ iran_config_url: iranUrl }), context);

    const store = context.registry.get(PreferencesStore);
    // Written by the main context only, so this value is visible here only because the store was
    // reloaded.
    expect(store.getString('base-url')).toBe('https://api.example');
    expect(store.getString('iran-config-url')).toBe(iranUrl);
    expect(store.getString('global-config-url')).toBe(globalUrl);
  });

  // A call with a text id fails in parsing, so the handler returns before it touches notifications
  // or storage.
  it.each([
    ['a malformed message', call('17')],
    ['an unknown type', { data: { type: 'promotion', data: '{}' } }],
  ])('does nothing for %s', async (_, message) => {
    const { keyValueStorage, facility, context } = background();
    await firebaseBackgroundHandler(message, context);
    expect([facility.visible, keyValueStorage.values.size]).toEqual([[], 0]);
  });
});
