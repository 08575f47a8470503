/*
 * Turns contact events into states in two flows that meet in `search` and `allContacts`. Starting
 * checks the permission, asks for it if needed, then reads the book and builds the search over it.
 * Each search text waits, filters that book and replaces only `contacts`, leaving `allContacts` as
 * the list to return to.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';

import { ContactsSearch } from '../data/contacts_search';
import type { ContactsRepository } from '../data/repository/contacts_repository';
import { SliceCancelled } from '@/core/utilities/work_slices';
import {
  ContactsPermissionRequested,
  ContactsSearchChanged,
  ContactsSearchToggled,
  ContactsSelectionChanged,
  ContactsStarted,
  type ContactsEvent,
} from './contacts_event';
import { ContactsState, ContactsStatus } from './contacts_state';

export const contactsSearchDebounceMs = 300;

const delay = (ms: number) => new Promise<void>((go) => setTimeout(go, ms));

/**
 * The contacts branch: the address book read once, and the search over it. Search texts
 * pass a 300 ms debounce; a newer text, or leaving search mode, drops an older search
 * whether it still waits or already runs.
 */
export class ContactsBloc extends Bloc<ContactsEvent, ContactsState> {
  /**
   * Empty until the book is read, so an earlier search finds nothing.
   */
  private search = new ContactsSearch([]);
  /** Counts the search texts and the toggles; a search is current while it holds its number. */
  private searchGeneration = 0;

  constructor(private readonly repository: ContactsRepository) {
    super(new ContactsState());
    this.on(ContactsStarted, (_, emit) => this.started(emit));
    this.on(ContactsPermissionRequested, (_, emit) => this.permissionRequested(emit));
    this.on(ContactsSearchChanged, (event, emit) => this.searchChanged(event.query, emit));
    this.on(ContactsSearchToggled, (_, emit) => {
      // Makes every waiting or running search stale, so none can overwrite the full list restored
      // below.
      this.searchGeneration += 1;
      emit(
        this.state.copyWith({
          isSearching: !this.state.isSearching,
          searchQuery: '',
          contacts: this.state.allContacts,
          // A search dropped while running must not leave its loading mark behind.
          status:
            this.state.status === ContactsStatus.loading
              ? ContactsStatus.success
              : this.state.status,
        }),
      );
    });
    this.on(ContactsSelectionChanged, (event, emit) => {
      const same = event.contactId === this.state.selectedContactId;
      emit(this.state.copyWith({ selectedContactId: same ? undefined : event.contactId }));
    });
  }

  private async started(emit: Emitter<ContactsState>): Promise<void> {
    emit(this.state.copyWith({ status: ContactsStatus.loading }));
    try {
      // Without the permission the request goes on as its own event, and the status stays
      // `loading` until that handler emits.
      if (await this.repository.hasPermission()) await this.fetch(emit);
      else this.add(new ContactsPermissionRequested());
    } catch (error) {
      this.failed(error, emit);
    }
  }

  private async permissionRequested(emit: Emitter<ContactsState>): Promise<void> {
    try {
      if (await this.repository.requestPermission()) await this.fetch(emit);
      else emit(this.state.copyWith({ status: ContactsStatus.permissionDenied }));
    } catch (error) {
      this.failed(error, emit);
    }
  }

  /**
   * Catches nothing itself: both callers await it inside their `try`, so a failed read ends in
   * `failed`.
   */
  private async fetch(emit: Emitter<ContactsState>): Promise<void> {
    const contacts = await this.repository.getContacts();
    // A new object for each read, because a `ContactsSearch` keeps the compared forms of the list
    // it was made with.
    this.search = new ContactsSearch(contacts);
    emit(
      this.state.copyWith({
        status: ContactsStatus.success,
        contacts,
        allContacts: contacts,
      }),
    );
  }

  private failed(error: unknown, emit: Emitter<ContactsState>): void {
    emit(
      this.state.copyWith({
        status: ContactsStatus.failure,
        errorMessage: ExceptionHandler.message(error),
      }),
    );
  }

  private async searchChanged(query: string, emit: Emitter<ContactsState>): Promise<void> {
    // Typing "a" and then "ab" within 300 ms gives them, say, numbers 1 and 2. When the first
    // wakes, 1 no longer equals the counter and it returns without emitting; only "ab" is
    // searched.
    const generation = ++this.searchGeneration;
    const isStale = () => generation !== this.searchGeneration || this.isClosed;
    await delay(contactsSearchDebounceMs);
    if (isStale()) return;
    const searchQuery = query.toLowerCase();
    emit(this.state.copyWith({ searchQuery, status: ContactsStatus.loading }));
    // A cleared field needs no filtering and gets the whole list back.
    if (searchQuery === '') {
      emit(
        this.state.copyWith({ status: ContactsStatus.success, contacts: this.state.allContacts }),
      );
      return;
    }
    try {
      const contacts = await this.search.filter(searchQuery, isStale);
      // Asked again because the search may have gone stale after the sliced loop last checked, or
      // the loop may have finished without checking.
      if (isStale()) return;
      emit(this.state.copyWith({ status: ContactsStatus.success, contacts }));
    } catch (error) {
      // A cancelled search is an expected end, not a failure, and an error from a stale one must
      // not replace the newer search's state.
      if (error instanceof SliceCancelled || isStale()) return;
      this.failed(error, emit);
    }
  }
}
