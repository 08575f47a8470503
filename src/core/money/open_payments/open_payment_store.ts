import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { asJsonList, asJsonMap } from '@/core/json/json_readers';
import { Log } from '@/core/log/log';
import { ObservableValue } from '@/core/observable/observable_value';
import { PreferencesService } from '@/core/storage/preferences_service';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import type { WalletFields } from '@/core/money/wallet_fields';

import { OpenPayment, type OpenPaymentKind } from './open_payment';
import { isCertainRefusal } from './payment_failure';

/**
 * The payments whose outcome is open, kept in the preferences so that they outlive the
 * page that sent them and a restart. Every money request goes through `track`: the payment
 * is kept before the request leaves and forgotten once an answer says what happened.
 */
export class OpenPaymentStore {
  private readonly current: ObservableValue<readonly OpenPayment[]>;

  constructor(private readonly preferences: PreferencesService) {
    this.current = new ObservableValue(
      readPayments(preferences.getString(PreferenceKeys.openPayments, '[]')),
    );
  }

  get payments(): readonly OpenPayment[] {
    return this.current.value;
  }

  /** Told of every change; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => this.current.subscribe(listener);

  /** The open payment of this kind from this wallet that `sameAs` names, if any. */
  find(kind: OpenPaymentKind, walletNumber: string, sameAs: string): OpenPayment | undefined {
    return this.payments.find(
      (payment) =>
        payment.kind === kind && payment.walletNumber === walletNumber && payment.sameAs === sameAs,
    );
  }

  /** The open payments of these kinds from these wallets, the newest first. */
  of(kinds: readonly OpenPaymentKind[], wallets: readonly WalletFields[]): OpenPayment[] {
    return this.payments
      .filter((payment) => kinds.includes(payment.kind) && payment.isFromOneOf(wallets))
      .sort((a, b) => b.startedAt.getTime() - a.startedAt.getTime());
  }

  /**
   * Sends `request` for `payment`, which stays kept unless the answer settles it: any answer
   * but one that `stillOpen` holds open, or a certain refusal. Whatever else ends the
   * request leaves the payment open, also when the page that sent it has gone meanwhile.
   */
  async track<T>(
    payment: OpenPayment,
    request: () => Promise<T>,
    stillOpen: (answer: T) => boolean = () => false,
  ): Promise<T> {
    await this.write([...this.payments.filter((kept) => kept.id !== payment.id), payment]);
    let answer: T;
    try {
      answer = await request();
    } catch (error) {
      if (isCertainRefusal(error)) await this.settle(payment.id);
      throw error;
    }
    if (!stillOpen(answer)) await this.settle(payment.id);
    return answer;
  }

  /** Forgets a payment whose outcome is known. */
  async settle(id: string): Promise<void> {
    if (!this.payments.some((payment) => payment.id === id)) return;
    await this.write(this.payments.filter((payment) => payment.id !== id));
  }

  private async write(payments: readonly OpenPayment[]): Promise<void> {
    this.current.value = payments;
    await this.preferences.setString(
      PreferenceKeys.openPayments,
      encodeJson(payments.map((payment) => payment.toMap())),
    );
  }
}

/** The kept payments; an entry that cannot be read is dropped with a log line. */
function readPayments(text: string): OpenPayment[] {
  try {
    return asJsonList(decodeJson(text), 'the open payments').flatMap((item) => {
      try {
        return [OpenPayment.fromMap(asJsonMap(item))];
      } catch (error) {
        Log.e('A kept open payment could not be read: ', error);
        return [];
      }
    });
  } catch (error) {
    Log.e('The kept open payments could not be read: ', error);
    return [];
  }
}
