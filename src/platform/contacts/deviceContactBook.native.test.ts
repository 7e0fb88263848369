/** @jest-environment node */
import * as Contacts from 'expo-contacts/legacy';
import { permissionService } from '@/platform/permissions/devicePermissions';
import type * as FakeModule from '@/platform/permissions/FakePermissionService';
import type * as AdapterModule from './deviceContactBook.native';
import { PermissionKind, type PermissionStatus } from '@/platform/permissions/PermissionKind';

jest.mock('expo-contacts/legacy', () => ({
  Fields: { PhoneNumbers: 'phoneNumbers' },
  getContactsAsync: jest.fn(() =>
    Promise.resolve({ data: [{ name: 'Lan', phoneNumbers: [{ number: '0912 345 678' }] }] }),
  ),
}));

// The adapter's own import of the permission service, whichever platform file it resolves to.
jest.mock('@/platform/permissions/devicePermissions', () => {
  const actual: typeof FakeModule = jest.requireActual(
    '@/platform/permissions/FakePermissionService',
  );
  return { permissionService: new actual.FakePermissionService() };
});

const permissions = permissionService;
// The set-up gives every test a fake address book under this name; here the phone adapter is tested.
const { deviceContactBook }: typeof AdapterModule = jest.requireActual(
  './deviceContactBook.native',
);

describe('the address book is read only after its permission', () => {
  beforeEach(() => jest.mocked(Contacts.getContactsAsync).mockClear());

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('%s', async (status, read) => {
    permissions.set(PermissionKind.contacts, status);
    const contacts = await deviceContactBook.getContacts();
    expect(permissions.requests).toContain(PermissionKind.contacts);
    expect(jest.mocked(Contacts.getContactsAsync).mock.calls.length > 0).toBe(read);
    expect(contacts.length > 0).toBe(read);
  });
});
