import { dialCodeOfNumber } from '@/core/constant/countries';
import { asJsonList, asJsonMap } from '@/core/json/json_readers';
import { Log } from '@/core/log/log';
import type { NetworkService } from '@/core/network/network_service';
import { readPaginationCount } from '@/core/network/pagination_count';
import type { ContactsRepository } from '@/features/contacts/data/repository/contacts_repository';

import { CallHistoryItemModel } from '../model/call_history_item_model';
import type { CallHistoryResponse } from '../model/call_history_response';
import { contactNameIndex, defaultHomeDialCode, numberKey } from './contact_name_index';

const callHistories = 'restricted/core/apiv1/customer_call_histories';

export abstract class CallHistoryRepository {
  /**
   * One page, newest first, with the address book's names set where a number matches. A
   * number written with the trunk 0 is read in the country of the customer's own number
   * (`ownPhoneNumber`, as the customer record writes it), in Iran's while that is unknown.
   */
  abstract fetchHistory(
    skip: number,
    take: number,
    ownPhoneNumber: string | undefined,
  ): Promise<CallHistoryResponse>;
}

export class CallHistoryRepositoryImpl extends CallHistoryRepository {
  /**
   * Built from the first page read with the contacts permission and kept for the run, for
   * the country it read national numbers in; built anew only for another country.
   */
  private names: { readonly homeDialCode: string; readonly byKey: Map<string, string> } | undefined;

  constructor(
    private readonly network: NetworkService,
    private readonly contacts: ContactsRepository,
  ) {
    super();
  }

  async fetchHistory(
    skip: number,
    take: number,
    ownPhoneNumber: string | undefined,
  ): Promise<CallHistoryResponse> {
    const response = await this.network.get(callHistories, { sort: '-id', skip, take });
    const items = asJsonList(response.data, 'the call history').map((item) =>
      CallHistoryItemModel.fromMap(asJsonMap(item, 'a call history entry')),
    );
    const totalItems = readPaginationCount(response, 'The call history');
    const homeDialCode =
      (ownPhoneNumber === undefined ? undefined : dialCodeOfNumber(ownPhoneNumber)) ??
      defaultHomeDialCode;
    return { items: await this.withContactNames(items, homeDialCode), totalItems };
  }

  /** Never fails the page: without the names it stays as it came. */
  private async withContactNames(
    items: readonly CallHistoryItemModel[],
    homeDialCode: string,
  ): Promise<readonly CallHistoryItemModel[]> {
    try {
      if (!(await this.contacts.hasPermission())) return items;
      if (this.names?.homeDialCode !== homeDialCode) {
        const byKey = contactNameIndex(await this.contacts.getContacts(), homeDialCode);
        this.names = { homeDialCode, byKey };
      }
      const names = this.names.byKey;
      return items.map((item) => {
        const key = numberKey(item.number, homeDialCode);
        const name = key === undefined ? undefined : names.get(key);
        return name === undefined ? item : item.copyWith({ contactName: name });
      });
    } catch (error) {
      Log.e('The call history is shown without contact names: ', error);
      return items;
    }
  }
}
