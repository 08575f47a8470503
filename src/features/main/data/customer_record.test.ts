/*
 * Checks the strict reading of a customer record from JSON and the answers derived from it:
 * calling rights, renewal deadline, SIP and MQTT switches, minute totals and localized texts.
 * Nearly all cases start from one complete fixture, which `recordWith` copies, changes at a single
 * path and decodes with the app's own JSON decoder; `read` then passes the result to
 * `CustomerInformationModel.fromMap`. The first group settles which keys may be absent and which
 * values fail the whole record, the second what the getters return once reading has succeeded. The
 * fixtures are shared by the cases and stay unchanged, because each change is made on a fresh
 * copy.
 */
import { AppLocalizationsEn, AppLocalizationsFa } from '@/core/i18n/app_localizations';
import type { LocaleCode } from '@/core/i18n/locale';
import { decodeJson, type JsonObject, type JsonValue } from '@/core/json/json_codec';
import { asJsonMap, JsonReadError } from '@/core/json/json_readers';
import { MqttAccount } from '@/core/mqtt/mqtt_account';

import { CustomerInformationModel } from './model/customer_information_model';
import { LocalizedString } from './model/localized_string';

/**
 * The three time notations are deliberate: `activeUntil` has no zone, `createdAt` ends in Z and
 * `terminatedAt` carries an offset, so one package covers each way a time is read. Its counters
 * lie far below 2000, which lets the unlimited-package cases use it as the ordinary package.
 */
const callPackage = {
  id: 9001,
  customerId: 1001,
  simCardId: 701,
  packageId: 301,
  state: 'active',
  activeUntil: '2024-04-10T08:00:00',
  createdAt: '2024-03-07T08:00:00Z',
  finishedAt: null,
  terminatedAt: '2024-04-11T08:00:00+03:30',
  allowCountry: 'iran',
  internalOutgoingCallTime: 300,
  remainingInternalOutgoingCallTime: 260,
  externalOutgoingCallTime: 60,
  remainingExternalOutgoingCallTime: 60,
  incomingCallTime: 100,
  remainingIncomingCallTime: 60,
  pellumTransactionId: 4001,
  package: {
    title: { FA: 'بستهٔ ۳۰۰ دقیقه‌ای', EN: '300-minute package' },
    mobileOperator: { logo: 'https://example.com/mci.png' },
  },
};

/** A record with every key, optional ones included. */
const fullRecord = {
  id: 1001,
  name: 'Sara Rahimi',
  loginCountry: 'iran',
  phoneNumber: '989121234567',
  isActive: true,
  customerPackageBalance: {
    externalOutgoingCallTime: 60,
    internalOutgoingCallTime: 800,
    incomingCallTime: 2600,
  },
  numberOfBoughtPackages: 2,
  fcmToken: 'push-1',
  currentSimCard: '2191001001',
  customerSimCard: {
    id: 501,
    customerId: 1001,
    simCardId: 701,
    state: 'verified',
    modifiedAt: '2024-03-10T10:00:00',
    simCard: {
      id: 701,
      mobileOperatorId: 11,
      phoneNumber: '2191001001',
      priority: 1,
      note: 'note',
      mobileOperator: { logo: 'https://example.com/mci.png' },
    },
  },
  customerPackages: [
    callPackage,
    {
      ...callPackage,
      id: 9002,
      internalOutgoingCallTime: 500,
      remainingInternalOutgoingCallTime: 500,
      externalOutgoingCallTime: 0,
      remainingExternalOutgoingCallTime: 0,
      incomingCallTime: 900,
      remainingIncomingCallTime: 850,
    },
  ],
  sipAccount: {
    username: 'talvaro1001',
    id: 1001,
    password: 'secret-sip',
    serverUrl: 'sip.example.com',
    proxyServerUrl: 'proxy.example.com',
  },
  device: { deviceId: 'device-1', fcmToken: 'push-1', model: 'Pixel 8', brand: 'Google' },
  mqttAccount: {
    serverUrl: 'mqtt.example.com',
    port: '8883',
    username: 'customer-1001',
    password: 'secret-mqtt',
  },
  isMqttEnabled: true,
  isEmergency: false,
};

/**
 * Strings are object keys and numbers are list positions, so `['customerPackages', 0,
 * 'finishedAt']` leads to a field of the first package.
 */
type Path = readonly (string | number)[];

/** The full record with one value changed (given as JSON text) or, for undefined, removed. */
function recordWith(path: Path, json?: string, base: object = fullRecord): JsonObject {
  // The round trip through text gives a deep copy, so the assignment below cannot reach the shared
  // fixture. `JSON.stringify` also drops keys whose value is undefined, which is how a base with
  // `mqttAccount: undefined` becomes a record without that key, while null survives as null.
  const record = decodeJson(JSON.stringify(base)) as JsonObject;
  let parent = record as Record<string | number, JsonValue>;
  // Stops one key short of the end, because the last key has to be set or deleted on its parent. A
  // path of one key skips the loop and changes the record itself. Each key before the last must
  // exist in the base, or the walk breaks with a TypeError.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, JsonValue>;
  const last = path[path.length - 1];
  // An undefined `json` removes the key, whereas the text 'null' stores a null; the two are
  // different inputs to the readers. New values arrive as text and go through `decodeJson` so that
  // their spelling counts: 5.0 and 2e0 must be refused as integers, and a plain JavaScript number
  // could not tell 5.0 from 5.
  if (json === undefined) delete parent[last];
  else parent[last] = decodeJson(json);
  return record;
}

const read = (map: JsonObject) => CustomerInformationModel.fromMap(asJsonMap(map));
const readWith = (path: Path, json?: string) => read(recordWith(path, json));

describe('reading the customer record', () => {
  it('reads every field of a full record', () => {
    // Sets the name to the value it already has, so the record passes through the decoder with its
    // content unchanged.
    const record = read(recordWith(['name'], '"Sara Rahimi"'));
    expect(record).toMatchObject({
      id: 1001,
      name: 'Sara Rahimi',
      loginCountry: 'iran',
      phoneNumber: '989121234567',
      isMqttEnabled: true,
      isEmergency: false,
    });
    // `modifiedAt` is sent without a zone and must come out as 10:00 UTC, whatever the time zone
    // of the machine running the test.
    expect(record.customerSimCard).toMatchObject({
      simCardId: 701,
      state: 'verified',
      modifiedAt: new Date('2024-03-10T10:00:00Z'),
    });
    expect(record.customerSimCard?.simCard).toMatchObject({
      id: 701,
      phoneNumber: '2191001001',
      note: 'note',
      mobileOperator: { logo: 'https://example.com/mci.png' },
    });
    const [first] = record.customerPackages;
    // A null `finishedAt` becomes undefined, and the offset is taken off `terminatedAt`: 08:00 at
    // +03:30 is 04:30 UTC.
    expect(first).toMatchObject({
      id: 9001,
      activeUntil: new Date('2024-04-10T08:00:00Z'),
      createdAt: new Date('2024-03-07T08:00:00Z'),
      finishedAt: undefined,
      terminatedAt: new Date('2024-04-11T04:30:00Z'),
      pellumTransactionId: 4001,
    });
    expect(first.packageModel?.title).toEqual(
      new LocalizedString('بستهٔ ۳۰۰ دقیقه‌ای', '300-minute package'),
    );
    // Packages keep the order in which the server lists them.
    expect(record.customerPackages.map((p) => p.id)).toEqual([9001, 9002]);
    expect(record.sipAccount).toMatchObject({ username: 'talvaro1001', id: 1001 });
    expect(record.device.fcmToken).toBe('push-1');
    expect(record.mqttAccount).toEqual(
      new MqttAccount('mqtt.example.com', '8883', 'customer-1001', 'secret-mqtt'),
    );
  });

  // Dotted names serve as test titles and are split into paths; a part made only of digits becomes
  // a number, so `customerPackages.0.package` points into the first list item.
  it.each<[string, Path]>(
    [
      'name',
      'phoneNumber',
      'customerSimCard',
      'sipAccount',
      'mqttAccount',
      'isEmergency',
      'fcmToken',
      'currentSimCard',
      'customerSimCard.modifiedAt',
      'customerSimCard.simCard.note',
      'customerPackages.0.finishedAt',
      'customerPackages.0.terminatedAt',
      'customerPackages.0.pellumTransactionId',
      'customerPackages.0.package',
      'device.fcmToken',
      'device.model',
      'device.brand',
    ].map((key) => [key, key.split('.').map((k) => (/^\d+$/.test(k) ? Number(k) : k))]),
  )('accepts the record without the optional %s, or with it null', (_, path) => {
    // Absent and null are tried separately, since an optional reader has to accept both.
    expect(() => readWith(path)).not.toThrow();
    expect(() => readWith(path, 'null')).not.toThrow();
  });

  // Keys inside `customerSimCard`, `sipAccount`, `mqttAccount` and a package's `package` are
  // required only once that object is present, as the objects themselves are optional. `isActive`,
  // `customerPackageBalance` and `numberOfBoughtPackages` belong here too: the model keeps none of
  // them, yet reading checks them. The package keys use position 1, so a fault in a later item
  // must also fail the whole record.
  const requiredKeys = [
    'id',
    'loginCountry',
    'isActive',
    'customerPackageBalance',
    'customerPackageBalance.externalOutgoingCallTime',
    'customerPackageBalance.internalOutgoingCallTime',
    'customerPackageBalance.incomingCallTime',
    'numberOfBoughtPackages',
    'customerPackages',
    'device',
    'device.deviceId',
    'isMqttEnabled',
    'customerSimCard.id',
    'customerSimCard.customerId',
    'customerSimCard.simCardId',
    'customerSimCard.state',
    'customerSimCard.simCard',
    'customerSimCard.simCard.id',
    'customerSimCard.simCard.mobileOperatorId',
    'customerSimCard.simCard.phoneNumber',
    'customerSimCard.simCard.priority',
    'customerSimCard.simCard.mobileOperator',
    'customerSimCard.simCard.mobileOperator.logo',
    ...[
      'id',
      'customerId',
      'simCardId',
      'packageId',
      'state',
      'activeUntil',
      'createdAt',
      'allowCountry',
      'internalOutgoingCallTime',
      'remainingInternalOutgoingCallTime',
      'externalOutgoingCallTime',
      'remainingExternalOutgoingCallTime',
      'incomingCallTime',
      'remainingIncomingCallTime',
      'package.title',
      'package.title.FA',
      'package.title.EN',
      'package.mobileOperator',
    ].map((key) => `customerPackages.1.${key}`),
    ...['username', 'id', 'password', 'serverUrl', 'proxyServerUrl'].map((k) => `sipAccount.${k}`),
    ...['serverUrl', 'port', 'username', 'password'].map((k) => `mqttAccount.${k}`),
  ];

  it.each(requiredKeys)(
    'fails the whole record without the required %s, or with it null',
    (key) => {
      const path = key.split('.').map((k) => (/^\d+$/.test(k) ? Number(k) : k));
      // Naming the error class matters: a mistyped path would raise a TypeError inside
      // `recordWith`, and a bare `toThrow()` would accept that as a pass.
      expect(() => readWith(path)).toThrow(JsonReadError);
      expect(() => readWith(path, 'null')).toThrow(JsonReadError);
    },
  );

  // Each row holds a title, a dotted key and the JSON text put there. 9007199254740993 is 2^53 +
  // 1, two above the largest integer a JavaScript number holds reliably. 30 February and month 13
  // have the shape of dates but name no real day. Optional keys are as strict as required ones
  // about a value of the wrong type, as the rows for `name` and `device.brand` show.
  it.each<[string, string, string]>([
    ['a text for an integer', 'id', '"1001"'],
    ['5.0 for an integer', 'id', '5.0'],
    ['a real for an integer', 'customerPackages.0.incomingCallTime', '100.5'],
    ['an exponent for an integer', 'numberOfBoughtPackages', '2e0'],
    ['an unsafe integer', 'customerSimCard.simCardId', '9007199254740993'],
    ['an integer for a text', 'loginCountry', '1'],
    ['a text for a boolean', 'isActive', '"true"'],
    ['a text for the MQTT switch', 'isMqttEnabled', '"true"'],
    ['an integer for the emergency flag', 'isEmergency', '1'],
    ['an object for a list', 'customerPackages', '{}'],
    ['a list for an object', 'customerSimCard', '[]'],
    ['a text item in the package list', 'customerPackages.0', '"package"'],
    ['a number for the change time', 'customerSimCard.modifiedAt', '20240310'],
    ['an integer port', 'mqttAccount.port', '8883'],
    ['an integer SIP id as text', 'sipAccount.id', '"1001"'],
    ['an unparsable end date', 'customerPackages.0.activeUntil', '"next month"'],
    ['an unparsable creation date', 'customerPackages.0.createdAt', '"2024-02-30T00:00:00"'],
    ['an unparsable finish date', 'customerPackages.0.finishedAt', '"soon"'],
    ['an unparsable termination date', 'customerPackages.0.terminatedAt', '"2024-13-01"'],
    ['a number for the optional name', 'name', '7'],
    ['a number for the device brand', 'device.brand', '7'],
    ['a text for the balance object', 'customerPackageBalance', '"800"'],
  ])('fails the whole record with %s', (_, key, json) => {
    const path = key.split('.').map((k) => (/^\d+$/.test(k) ? Number(k) : k));
    expect(() => readWith(path, json)).toThrow(JsonReadError);
  });

  it('takes an unparsable change time as none, without failing', () => {
    // The value is a valid text, so reading it succeeds and only the date parsing yields
    // undefined. The dates of a package are stricter: there an unparsable text fails the record,
    // and so does a number given for this very key.
    const record = readWith(['customerSimCard', 'modifiedAt'], '"yesterday"');
    expect(record.customerSimCard?.modifiedAt).toBeUndefined();
  });
});

describe('derived answers', () => {
  // The non-null assertion holds because the fixture has a SIM card and the path changes only a
  // field inside it.
  const simCardWith = (json: string, path: Path = ['customerSimCard', 'state']) =>
    readWith(path, json).customerSimCard!;

  // States are compared exactly, capitals included. An unknown state such as "pending" neither
  // allows calls nor counts as frozen.
  it.each<[string, boolean, boolean]>([
    ['verified', true, false],
    ['frozen', false, true],
    ['VERIFIED', false, false],
    ['Frozen', false, false],
    ['pending', false, false],
  ])('a card in state %p can call: %p, is frozen: %p', (state, canCall, isFrozen) => {
    // `recordWith` expects JSON text, so the bare state is quoted first; `verified` without quotes
    // would not decode.
    const card = simCardWith(JSON.stringify(state));
    expect([card.canCall, card.isFrozen]).toEqual([canCall, isFrozen]);
  });

  // An undefined second column removes `modifiedAt`. With the offset, 10:00 at +03:30 is 06:30
  // UTC, and 48 hours later gives 12 March at 06:30.
  it.each<[string, string | undefined, string]>([
    ['a change time without zone, as UTC', '"2024-03-10T10:00:00"', '2024-03-12T10:00:00.000Z'],
    ['a change time with its offset', '"2024-03-10T10:00:00+03:30"', '2024-03-12T06:30:00.000Z'],
    ['no change time, from now', undefined, '2024-05-03T12:00:00.000Z'],
    ['an unreadable change time, from now', '"not a date"', '2024-05-03T12:00:00.000Z'],
  ])('puts the renewal deadline 48 hours after %s', (_, json, deadline) => {
    // A fixed `now` makes the fallback rows predictable: 1 May 12:00 plus 48 hours is 3 May 12:00.
    // It lies weeks after the change times in the other rows, so a deadline wrongly counted from
    // it would show.
    const now = new Date('2024-05-01T12:00:00Z');
    const card = readWith(['customerSimCard', 'modifiedAt'], json).customerSimCard!;
    expect(card.frozenRemainingTime(now).toISOString()).toBe(deadline);
  });

  // The first row changes only the name, which has no part in the answer, and so shows the fixture
  // itself qualifies. Each later row takes away one condition, and that alone must turn the answer
  // to false.
  it.each<[string, Path, string | undefined, boolean]>([
    ['with an account and a verified card', ['name'], '"x"', true],
    ['without SIP account', ['sipAccount'], undefined, false],
    ['without SIM card', ['customerSimCard'], undefined, false],
    ['with a frozen card', ['customerSimCard', 'state'], '"frozen"', false],
    ['with the state in capitals', ['customerSimCard', 'state'], '"VERIFIED"', false],
  ])('may register SIP %s', (_, path, json, expected) => {
    expect(readWith(path, json).canRegisterSip).toBe(expected);
  });

  // The columns after the title are the changes to the fixture, the expected `isMqttEnabled` and
  // the expected emergency page. A missing or null emergency flag counts as true, so those rows
  // open the page just as an explicit true does. The page also needs MQTT enabled and at least one
  // package, and the last two rows each withdraw one of these.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['switched on with an account', {}, true, false],
    ['switched on without account', { mqttAccount: undefined }, false, false],
    ['switched on with a null account', { mqttAccount: null }, false, false],
    ['switched off with an account', { isMqttEnabled: false }, false, false],
    ['without emergency flag', { isEmergency: undefined }, true, true],
    ['with a null emergency flag', { isEmergency: null }, true, true],
    ['in an emergency', { isEmergency: true }, true, true],
    ['in an emergency without packages', { isEmergency: true, customerPackages: [] }, true, false],
    ['in an emergency with MQTT off', { isEmergency: true, isMqttEnabled: false }, false, false],
  ])('MQTT %s', (_, changes, enabled, emergencyPage) => {
    // The changes replace top-level keys of the base; the new name is there only because
    // `recordWith` needs a path, and it affects neither answer.
    const record = read(recordWith(['name'], '"x"', { ...fullRecord, ...changes }));
    expect([record.isMqttEnabled, record.navigateToMqttEmergencyPage]).toEqual([
      enabled,
      emergencyPage,
    ]);
  });

  // Switching MQTT off changes the flag alone. The account is still read and kept, so its presence
  // must not be taken as permission to connect.
  it('keeps the MQTT account of a record with MQTT switched off', () => {
    const record = readWith(['isMqttEnabled'], 'false');
    expect(record.mqttAccount?.username).toBe('customer-1001');
  });

  // The limit is exclusive: 2001 in any one of the three full counters makes a package unlimited,
  // 2000 in all of them does not. Remaining minutes have no say, even at 5000.
  it.each<[string, Record<string, number>, boolean]>([
    ['internal outgoing minutes above 2000', { internalOutgoingCallTime: 2001 }, true],
    ['incoming minutes above 2000', { incomingCallTime: 2001 }, true],
    ['external outgoing minutes above 2000', { externalOutgoingCallTime: 2001 }, true],
    [
      'every counter at 2000',
      {
        internalOutgoingCallTime: 2000,
        incomingCallTime: 2000,
        externalOutgoingCallTime: 2000,
        remainingInternalOutgoingCallTime: 2000,
        remainingIncomingCallTime: 2000,
        remainingExternalOutgoingCallTime: 2000,
      },
      false,
    ],
    [
      'only remaining counters above 2000',
      {
        remainingInternalOutgoingCallTime: 5000,
        remainingIncomingCallTime: 5000,
        remainingExternalOutgoingCallTime: 5000,
      },
      false,
    ],
  ])('a package with %s', (_, counters, expected) => {
    // The altered package comes second, behind an ordinary one, so the answer has to come from
    // looking past the first item. Spreading `counters` last lets them override the copied values.
    const record = read(
      recordWith(['name'], '"x"', {
        ...fullRecord,
        customerPackages: [callPackage, { ...callPackage, ...counters }],
      }),
    );
    expect(record.hasAnUnlimitedPackage).toBe(expected);
  });

  it('totals internal outgoing and incoming minutes only', () => {
    const record = read(recordWith(['name'], '"x"'));
    // The two packages give 300 + 500 = 800 outgoing, 260 + 500 = 760 remaining, 100 + 900 = 1000
    // incoming and 60 + 850 = 910 remaining. Counting the first package's 60 external minutes
    // would turn 800 into 860 and 760 into 820.
    expect([
      record.totalOutgoingTime,
      record.totalRemainingOutgoingTime,
      record.totalIncomingTime,
      record.totalRemainingIncomingTime,
    ]).toEqual([800, 760, 1000, 910]);
  });

  it('gives zero totals and no unlimited package or emergency page without packages', () => {
    // The emergency flag is true and the fixture has MQTT enabled, so the empty list is the only
    // thing that can keep the emergency page closed.
    const record = read(
      recordWith(['name'], '"x"', { ...fullRecord, customerPackages: [], isEmergency: true }),
    );
    expect([
      record.totalOutgoingTime,
      record.totalRemainingOutgoingTime,
      record.totalIncomingTime,
      record.totalRemainingIncomingTime,
      record.hasAnUnlimitedPackage,
      record.navigateToMqttEmergencyPage,
    ]).toEqual([0, 0, 0, 0, false, false]);
  });

  // Only `fa` selects the first text. The other languages fall back to the English one, because a
  // server text comes in just these two.
  it.each<[LocaleCode, string]>([
    ['fa', 'بسته'],
    ['en', 'Package'],
    ['ps', 'Package'],
    ['tr', 'Package'],
  ])('shows a server text in %s as %p', (localeName, expected) => {
    expect(new LocalizedString('بسته', 'Package').getLocalized({ localeName })).toBe(expected);
  });

  it('shows a server text in the current language without a screen (Persian at first)', () => {
    const text = new LocalizedString('بسته', 'Package');
    // Without an argument the text follows the application's current language, which is shared
    // state. No case here changes it, so the starting value, Persian, applies; a case that
    // switched the language would have to restore it for this line to hold.
    expect(text.getLocalized()).toBe('بسته');
    expect(text.getLocalized(AppLocalizationsEn())).toBe('Package');
    expect(text.getLocalized(AppLocalizationsFa())).toBe('بسته');
  });
});
