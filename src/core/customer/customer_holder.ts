import type { ReadableHolder } from '@/core/bloc';
import type { WalletFields } from '@/core/money/wallet_fields';

/** The customer's SIP account as the record carries it. */
export interface SipAccountFields {
  readonly id: number;
  readonly password: string;
  readonly proxyServerUrl: string;
  readonly serverUrl: string;
  readonly username: string;
}

/** The customer's calling number as the calling pieces read it. */
export interface CustomerSimCardFields {
  /** Sent with every outgoing call. */
  readonly simCardId: number;
  /** "verified": calls are allowed. */
  readonly canCall: boolean;
}

/** What the layers below the features read of the customer record. */
export interface CustomerRecordFields {
  /** "iran" selects the in-app support chat. */
  readonly loginCountry: string;
  readonly phoneNumber: string | undefined;
  readonly customerSimCard: CustomerSimCardFields | undefined;
  readonly sipAccount: SipAccountFields | undefined;
  /** A SIP account and a SIM card that may call. */
  readonly canRegisterSip: boolean;
  readonly isMqttEnabled: boolean;
  readonly isEmergency: boolean;
}

/** The customer holder's state as those layers read it. */
export interface CustomerRecordState {
  readonly isLoading: boolean;
  readonly customerInfo: CustomerRecordFields | undefined;
  readonly wallets: readonly WalletFields[];
  /** A record is present; it stays so during a reload and after a failed one. */
  readonly hasFinishedLoadingSuccessfully: boolean;
}

/**
 * The application's one holder of the customer record and wallets, as the layers below the
 * features see it: its state, and a reload that any of them may ask for. The customer
 * feature's holder implements it and names it among its `ports`.
 */
export abstract class CustomerHolder implements ReadableHolder<CustomerRecordState> {
  abstract readonly state: CustomerRecordState;
  abstract subscribe(listener: (state: CustomerRecordState) => void): () => void;
  /** Loads the customer record and the wallets again. */
  abstract reload(): void;
}
