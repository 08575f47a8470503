import { SimpleException } from '@/core/exceptions/base_exception';
import type { AddressBook } from '@/core/platform/address_book';
import type { PermissionService } from '@/core/utilities/permission_service';

import { ContactsModel } from '../model/contacts_model';
import { forEachInSlices } from '@/core/utilities/work_slices';

/** The device's contacts that have a phone number; shared by the contacts page and the history. */
export abstract class ContactsRepository {
  /** Asks nothing. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user; true only when granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Fails with "Permission denied" without the permission. */
  abstract getContacts(): Promise<ContactsModel[]>;
}

export class ContactsRepositoryImpl extends ContactsRepository {
  constructor(
    private readonly permissions: PermissionService,
    private readonly addressBook: AddressBook,
  ) {
    super();
  }

  hasPermission(): Promise<boolean> {
    return this.permissions.hasContactsPermission();
  }

  requestPermission(): Promise<boolean> {
    return this.permissions.requestContactsPermission();
  }

  async getContacts(): Promise<ContactsModel[]> {
    if (!(await this.hasPermission())) throw new SimpleException('Permission denied');
    const entries = await this.addressBook.readContacts();
    const contacts: ContactsModel[] = [];
    // A large book is turned into records in slices, so the screen goes on meanwhile.
    await forEachInSlices(entries.length, (index) => {
      const entry = entries[index];
      if (entry.phoneNumbers.length === 0) return;
      contacts.push(new ContactsModel(entry.id, entry.name, entry.phoneNumbers, entry.thumbnail));
    });
    return contacts;
  }
}
