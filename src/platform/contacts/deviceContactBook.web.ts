import type { DeviceContact, ContactBook } from './ContactBook';

/**
 * Browsers give a page no address book, so the browser build reads a small stand-in one: a few
 * people who hold accounts on the stand-in server, written the ways phones store numbers, and
 * one who does not.
 */
const STAND_IN_BOOK: DeviceContact[] = [
  { name: 'Bình', phones: [{ value: '0987 654 321' }] },
  { name: 'Shop Hoa Mai', phones: [{ value: '+84 934 567 890' }] },
  { name: 'Chị Hoa', phones: [{ value: '0911000010' }, { value: '0243 999 888' }] },
  { name: 'Anh Tuấn hàng xóm', phones: [{ value: '0968 111 222' }] },
];

export const deviceContactBook: ContactBook = {
  getContacts: () =>
    Promise.resolve(
      STAND_IN_BOOK.map((c) => ({ name: c.name, phones: c.phones.map((p) => ({ ...p })) })),
    ),
};
