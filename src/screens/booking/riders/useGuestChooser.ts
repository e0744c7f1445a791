import {useEffect, useRef, useState} from 'react';
import type {DeviceContact} from '@/platform/contacts';
import {contactPrefill} from './guestRecords';
import type {RiderPrefill} from './guestRecords';
import type {Rider} from './meAsGuest';

/** A sheet slides away before the next one comes up. */
export const GUEST_SHEET_SWITCH_MS = 500;
/** After a guest is saved, the host's own sheet comes back this much later. */
export const GUEST_ADDED_SWITCH_MS = 100;

/** The add-rider sheet's first values for a pick of the contacts sheet. */
export function pickPrefill(picked?: DeviceContact | Rider): RiderPrefill {
  if (!picked) {
    return {countryCode: ''};
  }
  if ('refGuestId' in picked) {
    return {
      countryCode: picked.countryCode,
      name: 'display' in picked ? picked.display : picked.name,
      mobileNumber: picked.mobileNumber,
    };
  }
  return contactPrefill(picked);
}

/**
 * The three sheets of adding a guest rider (the request prompt, the contacts, the rider's
 * details) and the order they open in. `onGuestAdded` runs once a new guest is saved, when the
 * host shows its rider list again.
 */
export function useGuestChooser({
  onGuestAdded,
  startOpen = false,
}: {onGuestAdded?: () => void; startOpen?: boolean} = {}) {
  const [requestShown, setRequestShown] = useState(startOpen);
  const [contactsShown, setContactsShown] = useState(false);
  const [addRiderShown, setAddRiderShown] = useState(false);
  const [contactList, setContactList] = useState<DeviceContact[]>([]);
  const [prefill, setPrefill] = useState<RiderPrefill>();
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  return {
    requestShown,
    setRequestShown,
    contactsShown,
    setContactsShown,
    addRiderShown,
    setAddRiderShown,
    contactList,
    setContactList,
    prefill,
    /** from the host's rider list, once that sheet is on its way out */
    start: () => later(GUEST_SHEET_SWITCH_MS, () => setRequestShown(true)),
    /** a manual entry (nothing picked) or a contact: the details sheet, prefilled */
    pick: (picked?: DeviceContact | Rider) => {
      setPrefill(pickPrefill(picked));
      later(GUEST_SHEET_SWITCH_MS, () => setAddRiderShown(true));
    },
    guestAdded: () => {
      setAddRiderShown(false);
      if (onGuestAdded) {
        later(GUEST_ADDED_SWITCH_MS, onGuestAdded);
      }
    },
  };
}

export type GuestChooser = ReturnType<typeof useGuestChooser>;
