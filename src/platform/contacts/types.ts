/** A device contact as the address book gives it; every field may be missing. */
export interface DeviceContact {
  recordID?: string;
  displayName?: string;
  givenName?: string;
  familyName?: string;
  /** as written in the address book */
  phoneNumbers?: Array<{number?: string}>;
}

export type ContactsAccess = 'granted' | 'refused' | 'unavailable';

export interface ContactsService {
  /** Asks for the contacts permission where the platform needs one. */
  requestAccess(): Promise<ContactsAccess>;
  /** Every contact the rider lets the app read; throws when they cannot be read. */
  readContacts(): Promise<DeviceContact[]>;
}
