/** A device contact as the address book gives it; every field may be missing. */
export interface DeviceContact {
  recordID?: string | null;
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  /** as written in the address book */
  phoneNumbers?: Array<{number?: string | null}> | null;
}

/**
 * granted: read them; refused or unavailable: the rider types the guest in; dismissed: the rider
 * left the question unanswered or gave a limited grant, so nothing happens.
 */
export type ContactsAccess =
  | 'granted'
  | 'refused'
  | 'unavailable'
  | 'dismissed';

export interface ContactsService {
  /** Asks for the contacts permission where the platform needs one. */
  requestAccess(): Promise<ContactsAccess>;
  /** Every contact the rider lets the app read; throws when they cannot be read. */
  readContacts(): Promise<DeviceContact[]>;
}
