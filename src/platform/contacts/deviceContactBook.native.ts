import * as Contacts from 'expo-contacts/legacy';
import { permissionService } from '@/platform/permissions/devicePermissions';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import type { DeviceContact, ContactBook } from './ContactBook';

export const deviceContactBook: ContactBook = {
  async getContacts(): Promise<DeviceContact[]> {
    const status = await permissionService.request(PermissionKind.contacts);
    if (status !== 'granted' && status !== 'limited') return [];
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
    return data.map((contact) => ({
      name: contact.name ?? null,
      phones: (contact.phoneNumbers ?? []).map((phone) => ({ value: phone.number ?? null })),
    }));
  },
};
