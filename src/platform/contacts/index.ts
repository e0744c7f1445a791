import type {ContactsService} from './types';

export type {ContactsAccess, ContactsService, DeviceContact} from './types';

// The device address book is not wired on native builds yet: the rider adds guests by hand.
export const contacts: ContactsService = {
  requestAccess: async () => 'unavailable',
  readContacts: async () => {
    throw new Error('Contacts are not available');
  },
};
