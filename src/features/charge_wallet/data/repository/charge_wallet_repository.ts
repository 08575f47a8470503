import { NetworkService } from '@/core/network/network_service';

import type { ChargeAmount } from '../charge_amount';
import { StripeChargeResponse } from '../model/stripe_charge_response';

export abstract class ChargeWalletRepository {
  /** Creates a card-payment checkout for the amount in US dollars. */
  abstract createStripeCharge(amount: ChargeAmount): Promise<StripeChargeResponse>;
}

export class ChargeWalletRepositoryImpl extends ChargeWalletRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async createStripeCharge(amount: ChargeAmount): Promise<StripeChargeResponse> {
    // The server reads the amount as a text.
    const response = await this.networkService.post('restricted/core/apiv1/charge_wallet_stripe', {
      amount: amount.text,
    });
    return StripeChargeResponse.fromMap(response.data);
  }
}
