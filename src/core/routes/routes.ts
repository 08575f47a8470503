import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { asJsonMap, readBool, readOptString } from '@/core/json/json_readers';
import type { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

/** What the purchase page is opened for: the customer himself or another wallet. */
export class BuyPackageRoute {
  constructor(
    readonly isBuyingForSomeoneElse: boolean,
    readonly destinationWalletNumber?: string,
  ) {}

  toJson(): { isBuyingForSomeoneElse: boolean; destinationWalletNumber: string | null } {
    return {
      isBuyingForSomeoneElse: this.isBuyingForSomeoneElse,
      destinationWalletNumber: this.destinationWalletNumber ?? null,
    };
  }

  /** Requires an object with a boolean "isBuyingForSomeoneElse"; the number may be null. */
  static fromJson(value: unknown): BuyPackageRoute {
    const map = asJsonMap(value, 'the purchase route');
    return new BuyPackageRoute(
      readBool(map, 'isBuyingForSomeoneElse'),
      readOptString(map, 'destinationWalletNumber'),
    );
  }

  /** The route from the JSON text of the path parameter. */
  static parse(text: string): BuyPackageRoute {
    return BuyPackageRoute.fromJson(decodeJson(text));
  }
}

/**
 * The paths that carry parameters. Every parameter is URL-encoded, so that a number with
 * "/", "#" or "?" stays one parameter; the router hands pages the decoded values.
 */
export const Routes = {
  generateOutgoingCall(calleeNumber: string, simCardId: string): string {
    return `/outgoingCallPage/${encodeURIComponent(calleeNumber)}/${encodeURIComponent(simCardId)}`;
  },

  /** The purchase for the customer himself. */
  generateBuyPackage(): string {
    const route = new BuyPackageRoute(false);
    return `/buyPackage/${encodeURIComponent(encodeJson(route.toJson()))}`;
  },

  generatePaymentCallback(id: string, status: string): string {
    return `/payment-callback?id=${encodeURIComponent(id)}&status=${encodeURIComponent(status)}`;
  },

  /**
   * The transactions of a wallet's currency; none for a currency the application does not
   * know, whose empty code would name no page.
   */
  generateTransactions(currency: CurrencyCodeEnum): string | undefined {
    if (currency.code === '') return undefined;
    return `/transactions/${encodeURIComponent(currency.code)}`;
  },
};
