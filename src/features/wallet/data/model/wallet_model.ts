import { encodeJson } from '@/core/json/json_codec';
import { readNumber, readString, type JsonMap } from '@/core/json/json_readers';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import type { WalletFields } from '@/core/money/wallet_fields';

/** One wallet of the customer, as the server describes it. */
export class WalletModel implements WalletFields {
  /** Parsed from `currencyCode`; the raw code is kept for the requests that send it back. */
  readonly currency: CurrencyCodeEnum;

  constructor(
    /** The currency code exactly as the server sent it. */
    readonly currencyCode: string,
    /** The wallet number. */
    readonly name: string,
    readonly currencySymbol: string,
    /** Integer or real, as the server wrote it. */
    readonly balance: number,
    /** The wallet kind, for instance "debit". */
    readonly type: string,
  ) {
    this.currency = CurrencyCodeEnum.fromString(currencyCode);
  }

  /** Every key is required and typed; a wallet that breaks this fails its whole list. */
  static fromMap(map: JsonMap): WalletModel {
    return new WalletModel(
      readString(map, 'currencyCode'),
      readString(map, 'name'),
      readString(map, 'currencySymbol'),
      readNumber(map, 'balance'),
      readString(map, 'type'),
    );
  }

  toMap(): Record<string, string | number> {
    return {
      currencyCode: this.currencyCode,
      name: this.name,
      currencySymbol: this.currencySymbol,
      balance: this.balance,
      type: this.type,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  /**
   * The wallet number in groups of four with the groups in reverse order, three blanks
   * apart: ABCD EFGH IJKL MNOP reads "MNOP   IJKL   EFGH   ABCD", which a right-to-left
   * layout shows in the number's own order. Characters after the sixteenth are not shown;
   * a number shorter than sixteen characters has no such groups and is shown as it is.
   */
  get beatifiedNameFormat(): string {
    if (this.name.length < 16) return this.name;
    const groups = [0, 4, 8, 12].map((start) => this.name.slice(start, start + 4));
    return groups.reverse().join('   ');
  }
}
