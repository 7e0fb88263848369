import type { DeviceContact, ContactBook } from './ContactBook';

/** Scriptable address book for tests: set `contacts` (or `failure`); every read is counted. */
export class FakeContactBook implements ContactBook {
  contacts: DeviceContact[] = [];
  failure: Error | null = null;
  reads = 0;

  /** A contact whose phone entries are the given texts. */
  static contact(name: string, ...phones: (string | null)[]): DeviceContact {
    return { name, phones: phones.map((value) => ({ value })) };
  }

  async getContacts(): Promise<DeviceContact[]> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.contacts.map((c) => ({ name: c.name, phones: c.phones.map((p) => ({ ...p })) }));
  }
}
