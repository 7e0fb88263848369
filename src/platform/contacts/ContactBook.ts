/** One entry of the device address book, as much of it as the app reads. */
export interface DeviceContact {
  name: string | null;
  /** Phone entries in the book's order; a value may be missing. */
  phones: { value: string | null }[];
}

/** The device address book. */
export interface ContactBook {
  /**
   * Every contact, in the book's order. Asks for the permission first; without it the book
   * reads as empty.
   */
  getContacts(): Promise<DeviceContact[]>;
}
