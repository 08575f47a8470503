import { real } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';
import { NetworkService } from '@/core/network/network_service';

import {
  TransferDestinationCustomer,
  TransferFinalResponse,
  TransferInitialResponse,
} from '../model/transfer_records';

/** The requests of a wallet-to-wallet transfer: the recipient, the creation, the confirmation. */
export abstract class TransferRepository {
  /** The customer of this phone number, as typed. */
  abstract getCustomerData(phoneNumber: string): Promise<TransferDestinationCustomer>;

  /** Creates a transfer of `amount` in the currency of this wire code to the wallet. */
  abstract initialTransferChack(
    currencyCode: string,
    destinationWalletNumber: string,
    amount: number,
  ): Promise<TransferInitialResponse>;

  /** Confirms the created transfer; confirming one again answers how it stands. */
  abstract finalTransferChack(transferId: number): Promise<TransferFinalResponse>;
}

export class TransferRepositoryImpl extends TransferRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async getCustomerData(phoneNumber: string): Promise<TransferDestinationCustomer> {
    const response = await this.networkService.get('public/core/apiv1/customer_information', {
      identifier: phoneNumber,
    });
    return TransferDestinationCustomer.fromMap(asJsonMap(response.data, 'the customer'));
  }

  async initialTransferChack(
    currencyCode: string,
    destinationWalletNumber: string,
    amount: number,
  ): Promise<TransferInitialResponse> {
    // The server reads the amount as a decimal: a whole amount is written 25.0.
    const response = await this.networkService.post('restricted/payment/apiv1/transfers', {
      destinationClientAccountNumber: destinationWalletNumber,
      amount: real(amount),
      currencyCode,
    });
    return TransferInitialResponse.fromMap(asJsonMap(response.data, 'the transfer'));
  }

  async finalTransferChack(transferId: number): Promise<TransferFinalResponse> {
    const response = await this.networkService.put(
      `restricted/payment/apiv1/transfers/${transferId}`,
    );
    return TransferFinalResponse.fromMap(asJsonMap(response.data, 'the transfer'));
  }
}
