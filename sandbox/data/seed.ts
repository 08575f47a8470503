/*
 * Builds the starting state of the sandbox: three customers at different stages, the settings
 * readable before and after login, and the version record. Everything is computed from the
 * arguments, the base address and the current moment, and no state is kept between calls, so
 * seeding again gives fresh objects. Seeded packages go through the same builder as bought ones,
 * which gives both the same form. The third customer comes from the function that makes an empty
 * record.
 */
import { customerPackage } from './call_packages';
import type { Customer, CustomerPackage, Setting, VersionRecord } from './records';
import { serverTime } from '../server_time';

/** The login numbers of the seeded customers (digits as typed, without the dial code). */
export const seededPhones = {
  /** Iran, verified SIM card, SIP and MQTT accounts, two packages, three wallets. */
  iranian: '9121234567',
  /** Turkey, SIM card frozen six hours ago, no MQTT account. */
  frozen: '5321234567',
  /** Afghanistan, no SIM card, no packages, no wallets. */
  withoutWallets: '701234567',
} as const;

/** The build number of the application; the version record is relative to it. */
export const installedBuildNumber = 66;

/**
 * Both "optional" and "forced" announce a newer build; they differ only in whether the update is
 * mandatory.
 */
export type VersionMode = 'none' | 'optional' | 'forced';

/**
 * A fixed 24 hours in milliseconds, so a span of days ignores clock changes.
 */
const day = 24 * 60 * 60 * 1000;

/** One of the packages the seeded customers hold, bought three days ago for 30 days. */
function seededPackage(
  url: string,
  now: Date,
  fields: Pick<CustomerPackage, 'id' | 'customerId' | 'simCardId' | 'packageId'> & {
    /**
     * The order differs from the balance objects below, which list external minutes first. All
     * three are plain numbers, so the compiler does not notice a swap.
     */
    minutes: [internal: number, external: number, incoming: number];
    /**
     * Taken off the internal and the incoming minutes alike, never the external ones, and neither
     * falls below zero. With minutes of 300, 60 and 100 and 40 used, 260, 60 and 60 remain.
     */
    used: number;
    /**
     * Persian first, then English; both are strings, so a swapped pair still compiles.
     */
    title: [fa: string, en: string];
  },
): CustomerPackage {
  // The title must come after the spread: the later key wins, so the localized object replaces the
  // pair of strings. The transaction id is derived from the package id, for example 4000 + 9001 =
  // 13001, and so differs between packages with different ids.
  return customerPackage({
    ...fields,
    title: { FA: fields.title[0], EN: fields.title[1] },
    operatorLogo: `${url}/media/operators/mci.png`,
    createdAt: new Date(now.getTime() - 3 * day),
    activeUntil: new Date(now.getTime() + 30 * day),
    pellumTransactionId: 4000 + fields.id,
  });
}

/**
 * Ids that refer to each other are repeated by hand and must be changed together: SIM card 701
 * appears in the customer's SIM record, in the card itself and in both packages. The balance is
 * not computed either; its 800 internal minutes are the 300 and 500 of the two packages. The
 * record's phone number is the dial code without its plus sign followed by the login number, as in
 * 989121234567. The MQTT port is text and reaches only the first customer, the one with an MQTT
 * account.
 */
export function seedCustomers(url: string, now: Date, mqttPort = '1883'): Customer[] {
  return [
    {
      phoneNumber: seededPhones.iranian,
      prefixPhoneCode: '+98',
      record: {
        id: 1001,
        name: 'Sara Rahimi',
        loginCountry: 'iran',
        phoneNumber: `98${seededPhones.iranian}`,
        isActive: true,
        customerPackageBalance: {
          externalOutgoingCallTime: 60,
          internalOutgoingCallTime: 800,
          incomingCallTime: 2600,
        },
        numberOfBoughtPackages: 2,
        currentSimCard: '2191001001',
        customerSimCard: {
          id: 501,
          customerId: 1001,
          simCardId: 701,
          state: 'verified',
          modifiedAt: serverTime(new Date(now.getTime() - 10 * day)),
          simCard: {
            id: 701,
            mobileOperatorId: 11,
            phoneNumber: '2191001001',
            priority: 1,
            note: null,
            mobileOperator: { logo: `${url}/media/operators/mci.png` },
          },
        },
        customerPackages: [
          seededPackage(url, now, {
            id: 9001,
            customerId: 1001,
            simCardId: 701,
            packageId: 301,
            minutes: [300, 60, 100],
            used: 40,
            title: ['بستهٔ ۳۰۰ دقیقه‌ای', '300-minute package'],
          }),
          seededPackage(url, now, {
            id: 9002,
            customerId: 1001,
            simCardId: 701,
            packageId: 302,
            minutes: [500, 0, 2500],
            used: 0,
            title: ['بستهٔ دریافت نامحدود', 'Unlimited incoming package'],
          }),
        ],
        sipAccount: {
          username: 'talvaro1001',
          id: 1001,
          password: 'sandbox-sip-1001',
          serverUrl: '127.0.0.1:5060',
          proxyServerUrl: '127.0.0.1:5060',
        },
        device: {
          deviceId: 'sandbox-device-1001',
          fcmToken: null,
          model: 'Pixel 8',
          brand: 'Google',
        },
        mqttAccount: {
          serverUrl: '127.0.0.1',
          port: mqttPort,
          username: 'customer-1001',
          password: 'sandbox-mqtt-1001',
        },
        isMqttEnabled: true,
        isEmergency: false,
      },
      wallets: [
        {
          currencyCode: 'IRT',
          name: '6037991234567890',
          currencySymbol: 'T',
          balance: 2500000,
          type: 'debit',
        },
        {
          currencyCode: 'USD',
          name: '4000123412341234',
          currencySymbol: '$',
          balance: 12.5,
          type: 'debit',
        },
        {
          currencyCode: 'TRY',
          name: '9792123456789012',
          currencySymbol: '₺',
          balance: 350,
          type: 'debit',
        },
      ],
    },
    {
      phoneNumber: seededPhones.frozen,
      prefixPhoneCode: '+90',
      record: {
        id: 1002,
        name: 'Emre Kaya',
        loginCountry: 'turkey',
        phoneNumber: `90${seededPhones.frozen}`,
        isActive: true,
        customerPackageBalance: {
          externalOutgoingCallTime: 0,
          internalOutgoingCallTime: 0,
          incomingCallTime: 0,
        },
        numberOfBoughtPackages: 1,
        fcmToken: null,
        customerSimCard: {
          id: 502,
          customerId: 1002,
          simCardId: 702,
          state: 'frozen',
          modifiedAt: serverTime(new Date(now.getTime() - 6 * 60 * 60 * 1000)),
          simCard: {
            id: 702,
            mobileOperatorId: 12,
            phoneNumber: '2191002002',
            priority: 1,
            note: 'renewal pending',
            mobileOperator: { logo: `${url}/media/operators/irancell.png` },
          },
        },
        customerPackages: [],
        sipAccount: {
          username: 'talvaro1002',
          id: 1002,
          password: 'sandbox-sip-1002',
          serverUrl: '127.0.0.1:5060',
          proxyServerUrl: '127.0.0.1:5060',
        },
        device: { deviceId: 'sandbox-device-1002' },
        mqttAccount: null,
        isMqttEnabled: false,
      },
      wallets: [
        {
          currencyCode: 'TRY',
          name: '9792000011112222',
          currencySymbol: '₺',
          balance: 120.75,
          type: 'debit',
        },
        {
          currencyCode: 'USD',
          name: '4000555566667777',
          currencySymbol: '$',
          balance: 0,
          type: 'debit',
        },
      ],
    },
    {
      phoneNumber: seededPhones.withoutWallets,
      prefixPhoneCode: '+93',
      record: newCustomerRecord(
        1003,
        'Ahmad Karimi',
        'afghanistan',
        `93${seededPhones.withoutWallets}`,
      ),
      wallets: [],
    },
  ];
}

/** The record of a customer who has nothing yet: no SIM card, packages or accounts. */
export function newCustomerRecord(
  id: number,
  name: string,
  loginCountry: string,
  phoneNumber: string,
): Customer['record'] {
  // The SIM card, SIP and MQTT fields are left out rather than set to null, so readers must allow
  // for their absence; a package bought for such a customer gets SIM card id 0. The balance and
  // the package list are created anew on each call, so two new customers do not share them.
  return {
    id,
    name,
    loginCountry,
    phoneNumber,
    isActive: true,
    customerPackageBalance: {
      externalOutgoingCallTime: 0,
      internalOutgoingCallTime: 0,
      incomingCallTime: 0,
    },
    numberOfBoughtPackages: 0,
    customerPackages: [],
    device: { deviceId: '' },
    isMqttEnabled: false,
    isEmergency: false,
  };
}

/**
 * Base of the sample links in both settings lists; pages and images the sandbox serves itself use
 * the passed address instead.
 */
const example = 'https://example.com/talvaro';

/** The settings readable without login. */
export function seedPublicSettings(): Setting[] {
  // Values are text even for switches, so "false" is a non-empty string and must be compared, not
  // tested for truth. The entertainment page points to the sample address here, while the list for
  // logged-in customers gives the same key the sandbox's own page.
  return [
    { key: 'support_uri_talvaro', value: `${example}/support`, grant: 'public' },
    { key: 'support_whatsapp_talvaro', value: '+905320000000', grant: 'public' },
    { key: 'support_phone_number_talvaro_office', value: '+982100000000', grant: 'public' },
    { key: 'goftino_uri', value: `${example}/chat`, grant: 'public' },
    { key: 'is_goftino_active', value: 'false', grant: 'public' },
    { key: 'entertainment_home_page_url', value: `${example}/entertainment` },
  ];
}

/**
 * The settings of a logged-in customer: every key the application reads. The entertainment
 * site is the sandbox's own page at `url`.
 */
export function seedRestrictedSettings(url: string): Setting[] {
  // The support and chat entries repeat the public list's keys and values, so a change to one of
  // them belongs in both lists. Numbers are text too, such as the VAT of "10".
  return [
    { key: 'is_call_active', value: 'true', grant: 'customer' },
    { key: 'is_call_package_purchase_active', value: 'true', grant: 'customer' },
    { key: 'is_entertainment_active', value: 'true' },
    { key: 'entertainment_banner_image_url', value: `${url}/media/entertainment_banner.png` },
    { key: 'entertainment_home_page_url', value: `${url}/entertainment` },
    { key: 'call_package_vat_talvaro', value: '10' },
    { key: 'corvena_charge_commission', value: '2' },
    { key: 'backup_incoming_call_help_link_talvaro', value: `${example}/backup-help` },
    { key: 'support_uri_talvaro', value: `${example}/support` },
    { key: 'support_whatsapp_talvaro', value: '+905320000000' },
    { key: 'support_phone_number_talvaro_office', value: '+982100000000' },
    { key: 'goftino_uri', value: `${example}/chat` },
    { key: 'is_goftino_active', value: 'false' },
  ];
}

/** The newest version as the server names it: the installed one, or one build newer. */
export function versionRecord(mode: VersionMode, url: string): VersionRecord {
  // Any mode other than "none" counts as newer, so a mode added later would announce an update
  // unless this test changes. With build 66 installed, "none" gives version code 66 and an empty
  // change log, while "optional" and "forced" both give 67. The code is derived from the installed
  // build, but the version names are fixed text and do not follow it.
  const newer = mode !== 'none';
  return {
    link: `${url}/downloads/talvaro.apk`,
    isForced: mode === 'forced',
    version: newer ? '1.1.0' : '1.0.0',
    versionCode: newer ? installedBuildNumber + 1 : installedBuildNumber,
    changeLog: newer ? '<ul><li>Faster calls</li><li>A clearer home screen</li></ul>' : '',
    isGooglePlayAvailable: true,
    isBazarAvailable: false,
    isMyketAvailable: true,
  };
}
