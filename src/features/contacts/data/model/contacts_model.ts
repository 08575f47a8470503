/** One contact of the device's address book that has at least one phone number. */
export class ContactsModel {
  constructor(
    readonly id: string,
    /** May be empty. */
    readonly displayName: string,
    /** As stored in the address book (not normalised), in its order; never empty. */
    readonly phones: readonly string[],
    /** The address of the contact's small picture, when it has one. */
    readonly thumbnail?: string,
  ) {}
}
