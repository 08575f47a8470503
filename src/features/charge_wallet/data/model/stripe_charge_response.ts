import { asJsonMap, readOptInt, readString } from '@/core/json/json_readers';

/** The server's answer to a checkout request: the address of the card-payment page. */
export class StripeChargeResponse {
  constructor(readonly url: string) {}

  /** "url" is required; "transactionId" must be an integer or null and is not kept. */
  static fromMap(value: unknown): StripeChargeResponse {
    const map = asJsonMap(value, 'the checkout');
    readOptInt(map, 'transactionId');
    return new StripeChargeResponse(readString(map, 'url'));
  }
}
