/*
 * Asks the network service for the customer's wallets on each call and turns the answer into
 * models, keeping no list between calls.
 */
import { asJsonList, objectItems } from '@/core/json/json_readers';
import { NetworkService } from '@/core/network/network_service';

import { WalletModel } from '../model/wallet_model';

export abstract class WalletRepository {
  /** The customer's wallets in the server's order; any malformed wallet fails the list. */
  abstract fetchWallets(): Promise<WalletModel[]>;
}

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async fetchWallets(): Promise<WalletModel[]> {
    const response = await this.networkService.get('restricted/payment/apiv1/wallets');
    // Parsing happens inside the async method, so a malformed body rejects the promise.
    return asJsonList(response.data, 'the wallet list').map(objectItems(WalletModel.fromMap));
  }
}
