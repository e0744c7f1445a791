import {strings} from '@/config/strings';
import type {GuestRecord} from './guestRecords';

/** The rider of a booking for oneself; booking for "Me" sends `refGuestId` null. */
export const ME_AS_GUEST = {
  refGuestId: null,
  name: strings.me,
  countryCode: '+971',
  mobileNumber: '500000000',
  display: 'Myself',
} as const;

export type Rider = GuestRecord | typeof ME_AS_GUEST;

export const isMe = (rider: {name?: unknown} | undefined): boolean =>
  !rider || rider.name === ME_AS_GUEST.name;
