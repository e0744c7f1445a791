/*
 * Serves contacts from a list the page has set, or else from the browser's contact picker. Both
 * are looked up afresh on each call, so 'granted' only says that a source existed at that moment;
 * the picker itself opens in readContacts.
 */
import {readPageHook} from '@/platform/pageHooks';
import type {ContactsService, DeviceContact} from './types';

export type {ContactsAccess, ContactsService, DeviceContact} from './types';

interface PickedContact {
  name?: string[];
  tel?: string[];
}
interface ContactPicker {
  select(
    properties: string[],
    options: {multiple: boolean},
  ): Promise<PickedContact[]>;
}

/** The list a page sets on `window.__vuroPlatform.contacts`, when it set one. */
function hookedContacts(): DeviceContact[] | undefined {
  const hooked = readPageHook('contacts');
  return Array.isArray(hooked) ? (hooked as DeviceContact[]) : undefined;
}

const pickerOf = (): ContactPicker | undefined =>
  (navigator as {contacts?: ContactPicker}).contacts;

export const contacts: ContactsService = {
  requestAccess: async () =>
    hookedContacts() || pickerOf() ? 'granted' : 'unavailable',
  readContacts: async () => {
    // An empty list is truthy, so a hook set to [] still wins over the picker and yields no
    // contacts.
    const hooked = hookedContacts();
    if (hooked) {
      return hooked;
    }
    const picker = pickerOf();
    if (!picker) {
      throw new Error('No contact picker in this browser');
    }
    const picked = await picker.select(['name', 'tel'], {multiple: true});
    return picked.map(entry => ({
      displayName: entry.name?.[0],
      phoneNumbers: (entry.tel ?? []).map(number => ({number})),
    }));
  },
};
