export abstract class ContactsEvent {}

/** Reads the address book, asking for the permission first when it is not granted. */
export class ContactsStarted extends ContactsEvent {}

export class ContactsPermissionRequested extends ContactsEvent {}

export class ContactsSearchChanged extends ContactsEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Opens or closes the search field. */
export class ContactsSearchToggled extends ContactsEvent {}

/** Selects a contact, or clears the selection when it is the selected one. */
export class ContactsSelectionChanged extends ContactsEvent {
  constructor(readonly contactId: string) {
    super();
  }
}
