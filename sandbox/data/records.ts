/** The records the sandbox serves, in the JSON form of the real server. */

export interface LocalizedText {
  FA: string;
  EN: string;
}

export interface MobileOperator {
  logo: string;
}

export interface CustomerSimCard {
  id: number;
  customerId: number;
  simCardId: number;
  /**
   * The seed uses `verified` and `frozen`; the type accepts other texts too.
   */
  state: string;
  /**
   * For the frozen seed customer this is six hours before seeding, the moment the card was frozen.
   */
  modifiedAt?: string | null;
  simCard: {
    id: number;
    mobileOperatorId: number;
    phoneNumber: string;
    priority: number;
    note?: string | null;
    mobileOperator: MobileOperator;
  };
}

export interface CustomerPackage {
  id: number;
  customerId: number;
  simCardId: number;
  packageId: number;
  state: string;
  activeUntil: string;
  createdAt: string;
  finishedAt?: string | null;
  terminatedAt?: string | null;
  allowCountry: string;
  internalOutgoingCallTime: number;
  remainingInternalOutgoingCallTime: number;
  externalOutgoingCallTime: number;
  remainingExternalOutgoingCallTime: number;
  incomingCallTime: number;
  remainingIncomingCallTime: number;
  pellumTransactionId?: number | null;
  package?: { title: LocalizedText; mobileOperator: MobileOperator } | null;
}

export interface Device {
  deviceId: string;
  fcmToken?: string | null;
  model?: string | null;
  brand?: string | null;
}

export interface MqttAccount {
  serverUrl: string;
  /**
   * Text, not a number, so a port passed in has to be a string such as '1883'.
   */
  port: string;
  username: string;
  password: string;
}

export interface CustomerRecord {
  id: number;
  name?: string | null;
  loginCountry: string;
  phoneNumber?: string | null;
  isActive: boolean;
  /**
   * In the seed these are the sums of the packages' full minutes, not of what remains: 300 + 500
   * gives 800 internal and 100 + 2500 gives 2600 incoming, although 40 are used. The totals are
   * written out, so changing a package means changing them too.
   */
  customerPackageBalance: {
    externalOutgoingCallTime: number;
    internalOutgoingCallTime: number;
    incomingCallTime: number;
  };
  numberOfBoughtPackages: number;
  fcmToken?: string | null;
  currentSimCard?: string | null;
  customerSimCard?: CustomerSimCard | null;
  customerPackages: CustomerPackage[];
  sipAccount?: {
    username: string;
    id: number;
    password: string;
    serverUrl: string;
    proxyServerUrl: string;
  } | null;
  device: Device;
  mqttAccount?: MqttAccount | null;
  isMqttEnabled: boolean;
  isEmergency?: boolean | null;
}

export interface Wallet {
  currencyCode: string;
  name: string;
  currencySymbol: string;
  /**
   * In the wallet's own currency, with fractions allowed, as in 12.5 for USD.
   */
  balance: number;
  type: string;
}

export interface Setting {
  key: string;
  /**
   * Flags and numbers are text as well, such as 'true' and '10', so a reader has to parse them.
   */
  value: string;
  grant?: string;
}

export interface VersionRecord {
  link: string;
  isForced: boolean;
  version: string;
  versionCode: number;
  changeLog?: string;
  isGooglePlayAvailable?: boolean;
  isBazarAvailable?: boolean;
  isMyketAvailable?: boolean;
}

/** A customer as the sandbox keeps it: the login number beside the served records. */
export interface Customer {
  /**
   * Without the dial code, unlike `record.phoneNumber`: '9121234567' here is '989121234567' there.
   */
  phoneNumber: string;
  /**
   * Written with the plus sign, as in '+98'.
   */
  prefixPhoneCode: string;
  record: CustomerRecord;
  wallets: Wallet[];
}
