/*
 * Holds what the contacts screen shows as one value with readonly fields. A change goes through
 * `copyWith`, which lays the given fields over the present ones and builds a new object with the
 * constructor's defaults for what is undefined. `props` hands the same fields to `Equatable`.
 */
import { Equatable } from '@/core/bloc';

import type { ContactsModel } from '../data/model/contacts_model';

export enum ContactsStatus {
  initial = 'initial',
  /**
   * Stands for reading the address book and for a running search alike.
   */
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  permissionDenied = 'permissionDenied',
}

interface ContactsStateFields {
  readonly status: ContactsStatus;
  /** The contacts shown: the search result while a search text is set. */
  readonly contacts: readonly ContactsModel[];
  /** Everything read from the address book. */
  readonly allContacts: readonly ContactsModel[];
  /**
   * A later success does not clear it, so it counts only while the status is `failure`.
   */
  readonly errorMessage: string | undefined;
  /** In lower case. */
  readonly searchQuery: string;
  /** The app bar shows the search field. */
  readonly isSearching: boolean;
  /**
   * May name a contact that the current search hides.
   */
  readonly selectedContactId: string | undefined;
}

export class ContactsState extends Equatable implements ContactsStateFields {
  readonly status: ContactsStatus;
  readonly contacts: readonly ContactsModel[];
  readonly allContacts: readonly ContactsModel[];
  readonly errorMessage: string | undefined;
  readonly searchQuery: string;
  readonly isSearching: boolean;
  readonly selectedContactId: string | undefined;

  /**
   * An undefined field counts as missing, so `new ContactsState()` is the initial state with empty
   * lists.
   */
  constructor(fields: Partial<ContactsStateFields> = {}) {
    super();
    this.status = fields.status ?? ContactsStatus.initial;
    this.contacts = fields.contacts ?? [];
    this.allContacts = fields.allContacts ?? [];
    this.errorMessage = fields.errorMessage;
    this.searchQuery = fields.searchQuery ?? '';
    this.isSearching = fields.isSearching ?? false;
    this.selectedContactId = fields.selectedContactId;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.contacts,
      this.allContacts,
      this.errorMessage,
      this.searchQuery,
      this.isSearching,
      this.selectedContactId,
    ];
  }

  /** A missing field keeps its value; `selectedContactId: undefined` given clears it. */
  copyWith(fields: Partial<ContactsStateFields>): ContactsState {
    // The given fields come last and win, even when undefined. For `selectedContactId` that clears
    // it; for `status` it would give `initial`, not the old status.
    return new ContactsState({ ...this.fields, ...fields });
  }

  /**
   * A field left out here would fall back to its default on every `copyWith`; the full return type
   * makes the compiler insist on each one.
   */
  private get fields(): ContactsStateFields {
    return {
      status: this.status,
      contacts: this.contacts,
      allContacts: this.allContacts,
      errorMessage: this.errorMessage,
      searchQuery: this.searchQuery,
      isSearching: this.isSearching,
      selectedContactId: this.selectedContactId,
    };
  }
}
