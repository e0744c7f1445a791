/*
 * Settles contacts permission by the platform's own route, folds the answer into the shared access
 * values, and reads the address book without photos. A request that throws counts as refused,
 * while a failed read reaches the caller.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import Contacts from 'react-native-contacts';
import type {ContactsAccess, ContactsService} from './types';

export type {ContactsAccess, ContactsService, DeviceContact} from './types';

async function androidAccess(): Promise<ContactsAccess> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    {
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
}

async function iosAccess(): Promise<ContactsAccess> {
  const status = await Contacts.checkPermission();
  if (status === 'authorized') {
    return 'granted';
  }
  // Only this state, where iOS has not asked yet, brings up the system question; any answer but
  // 'authorized' then yields 'dismissed', even a fresh denial.
  if (status === 'undefined') {
    const asked = await Contacts.requestPermission();
    return asked === 'authorized' ? 'granted' : 'dismissed';
  }
  return status === 'denied' ? 'refused' : 'dismissed';
}

export const contacts: ContactsService = {
  requestAccess: async () => {
    try {
      // Without this await, a rejection would pass the catch by and reach the caller.
      return await (Platform.OS === 'android' ? androidAccess() : iosAccess());
    } catch {
      return 'refused';
    }
  },
  readContacts: () => Contacts.getAllWithoutPhotos(),
};
