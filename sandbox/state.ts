import { randomBytes, randomInt } from 'node:crypto';

import { CallPackageStore } from './data/call_packages';
import { seedAfghanPurchases, type AfghanPurchaseRecord } from './data/afghan_public_services';
import type { IranPurchaseRecord } from './data/iran_public_services';
import type { Customer, Setting } from './data/records';
import { SimulatedDeviceHub } from './device/device_hub';
import { SandboxCallHistory } from './routes/call_history_routes';
import { SandboxInbox } from './routes/inbox_routes';
import { PaymentLedger } from './payments/payment_ledger';
import {
  newCustomerRecord,
  seedCustomers,
  seedPublicSettings,
  seedRestrictedSettings,
  type VersionMode,
} from './data/seed';
import { TransferStore } from './transfers/transfer_store';

/** The next answer(s) of a path made to fail or wait, set through the control API. */
export interface Fault {
  /** Without leading "/" and query; "*" for every path. */
  readonly path: string;
  /** Any method when absent. */
  readonly method?: string;
  readonly status?: number;
  readonly reason?: string;
  readonly action?: string;
  /** Header values sent as they are, for answers a real server might garble. */
  readonly rawReason?: string;
  readonly rawAction?: string;
  /** Wait before answering (before the headers). */
  readonly delayMs?: number;
  /** A JSON body to answer with (status 200 when none is given), for malformed answers. */
  readonly body?: unknown;
  /** A body sent as it is, as HTML (status 200 when none is given): an answer that is no JSON. */
  readonly rawBody?: string;
  /**
   * The request is carried out first, and the fault then holds its answer back or replaces
   * it: the server acted, but its answer is lost or garbled on the way back.
   */
  readonly afterHandling?: boolean;
  /** How many answers; 1 when absent. */
  times?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body?: string;
}

export interface SentCode {
  readonly phoneNumber: string;
  readonly prefixPhoneCode: string;
  readonly code: string;
  /** Milliseconds since the epoch after which the code is refused. */
  readonly expiresAt: number;
}

/** How long a sent code may be used, as the application counts it down. */
export const defaultCodeLifetimeMs = 120_000;

/** Wrong codes a number may send before its code is void and a new one must be sent. */
export const wrongCodeLimit = 5;

/** Why a code was refused. */
export type CodeRefusal = 'wrong' | 'expired' | 'void';

/** The answer of a regional configuration file: a status and the body text. */
export interface ConfigAnswer {
  status: number;
  body: string;
}

export type Region = 'iran' | 'other';

/** One envelope the crash-report client sent: its project, key, header and items. */
export interface CrashReport {
  readonly project: string;
  readonly key: string;
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly { readonly type: string; readonly payload: unknown }[];
}

const requestLogLimit = 200;

/** Everything the sandbox knows; `reset` brings back the seeded data. */
export class SandboxState {
  customers: Customer[] = [];
  settings: { public: Setting[]; restricted: Setting[] } = { public: [], restricted: [] };
  versionMode: VersionMode = 'none';
  configs: Record<Region, ConfigAnswer> = {
    iran: { status: 200, body: '' },
    other: { status: 200, body: '' },
  };
  /** What the IP geolocation answers for the phone; undefined leaves the country out. */
  geolocationCountry: string | undefined = 'Iran';
  readonly requests: LoggedRequest[] = [];
  readonly crashReports: CrashReport[] = [];
  readonly callPackages = new CallPackageStore();
  /** Top-ups and internet packages bought for Iranian numbers. */
  readonly iranPurchases: IranPurchaseRecord[] = [];
  /** Purchases for Afghan numbers, the seeded history included. */
  afghanPurchases: AfghanPurchaseRecord[] = [];
  /** The next Afghan purchase's answer waits this long after it was carried out. */
  afghanPurchaseStallMs = 0;
  /** The web build's simulated devices connected to the sandbox. */
  readonly device = new SimulatedDeviceHub();
  /** Every customer's announcements and their read marks. */
  readonly inbox = new SandboxInbox();
  /** Wallet receipts and card-payment checkouts. */
  readonly payments = new PaymentLedger();
  readonly transfers = new TransferStore();
  /** Every customer's calls. */
  readonly callHistory = new SandboxCallHistory();
  private readonly tokens = new Map<string, number>();
  private readonly codes = new Map<string, SentCode>();
  private readonly wrongCodes = new Map<string, number>();
  codeLifetimeMs = defaultCodeLifetimeMs;
  private lastSentCode: SentCode | undefined;
  private faults: Fault[] = [];
  private nextCustomerId = 2001;

  /** The address the sandbox listens at; set once it listens. */
  url = '';
  /** The broker port the seeded MQTT accounts name; the broker's, once it listens. */
  mqttPort = '1883';

  constructor(private readonly log: (line: string) => void) {}

  /** Seeds the data for the address the sandbox listens at. */
  serveAt(url: string): void {
    this.url = url;
    this.reset();
  }

  reset(): void {
    this.customers = seedCustomers(this.url, new Date(), this.mqttPort);
    this.settings = { public: seedPublicSettings(), restricted: seedRestrictedSettings(this.url) };
    this.payments.reset(this.customers, new Date());
    this.versionMode = 'none';
    const configuration = JSON.stringify({ base_urls: [this.url] });
    this.configs = {
      iran: { status: 200, body: configuration },
      other: { status: 200, body: configuration },
    };
    this.geolocationCountry = 'Iran';
    this.requests.length = 0;
    this.crashReports.length = 0;
    this.iranPurchases.length = 0;
    this.afghanPurchases = seedAfghanPurchases(this.customers, new Date());
    this.afghanPurchaseStallMs = 0;
    this.tokens.clear();
    this.codes.clear();
    this.wrongCodes.clear();
    this.codeLifetimeMs = defaultCodeLifetimeMs;
    this.lastSentCode = undefined;
    this.faults = [];
    this.nextCustomerId = 2001;
    this.device.reset();
    this.inbox.reset();
    this.transfers.reset();
    this.callPackages.reset(this.url);
    this.callHistory.reset();
  }

  // Requests and faults.

  logRequest(request: LoggedRequest): void {
    this.requests.push(request);
    if (this.requests.length > requestLogLimit) this.requests.shift();
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault, times: fault.times ?? 1 });
  }

  /** The fault for this answer, used up once. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.path === '*' || f.path === path) && (f.method ?? method) === method,
    );
    if (fault === undefined) return undefined;
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }

  // Login.

  customerByPhone(phoneNumber: string): Customer | undefined {
    return this.customers.find((c) => c.phoneNumber === phoneNumber);
  }

  customerByToken(token: string | undefined): Customer | undefined {
    const id = token === undefined ? undefined : this.tokens.get(token);
    return this.customers.find((c) => c.record.id === id);
  }

  /**
   * "Sends" a new code, which replaces the number's earlier one: the sandbox has no SMS, so
   * the code goes to its console.
   */
  sendCode(phoneNumber: string, prefixPhoneCode: string): SentCode {
    const sent = {
      phoneNumber,
      prefixPhoneCode,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + this.codeLifetimeMs,
    };
    this.codes.set(phoneNumber, sent);
    this.wrongCodes.delete(phoneNumber);
    this.lastSentCode = sent;
    this.log(`Login code for ${prefixPhoneCode} ${phoneNumber}: ${sent.code}`);
    return sent;
  }

  lastCode(phoneNumber?: string): SentCode | undefined {
    return phoneNumber === undefined ? this.lastSentCode : this.codes.get(phoneNumber);
  }

  /**
   * The code sent to the number when `code` matches it and it is still valid; nothing is
   * used up (see `useCode`). Each wrong code counts; at the limit the code is void.
   */
  checkCode(phoneNumber: string, code: string): SentCode | CodeRefusal {
    const sent = this.codes.get(phoneNumber);
    const wrong = this.wrongCodes.get(phoneNumber) ?? 0;
    if (sent && wrong >= wrongCodeLimit) return 'void';
    if (sent?.code !== code) {
      if (sent) this.wrongCodes.set(phoneNumber, wrong + 1);
      return 'wrong';
    }
    return Date.now() > sent.expiresAt ? 'expired' : sent;
  }

  /** The code is valid once: a login made with it uses it up. */
  useCode(sent: SentCode): void {
    if (this.codes.get(sent.phoneNumber) === sent) this.codes.delete(sent.phoneNumber);
    this.wrongCodes.delete(sent.phoneNumber);
  }

  addCustomer(phoneNumber: string, prefixPhoneCode: string, name: string): Customer {
    const id = this.nextCustomerId++;
    const country = prefixPhoneCode === '+98' ? 'iran' : 'other';
    const customer: Customer = {
      phoneNumber,
      prefixPhoneCode,
      record: newCustomerRecord(id, name, country, `${prefixPhoneCode.slice(1)}${phoneNumber}`),
      wallets: [],
    };
    this.customers.push(customer);
    return customer;
  }

  issueToken(customer: Customer): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, customer.record.id);
    return token;
  }

  /** Every login ends: the next restricted request is answered 401. */
  expireTokens(): void {
    this.tokens.clear();
  }
}
