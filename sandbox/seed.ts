export interface Rider {
  userUid: string;
  name: string;
  emailId: string;
  countryCode: string;
  mobileNumber: string;
  pin: string;
  referralCode: string;
  profilePic: string;
  rating: number;
  totalJourneys: number;
}

/** the code that verifies for every number */
export const SEED_CODE = '1234';

/** the number part of the last seeded user id */
export const SEED_USER_NUMBER = 1001;

export const SEED_RIDER: Rider = {
  userUid: `usr_${SEED_USER_NUMBER}`,
  name: 'Omar Haddad',
  emailId: 'omar.haddad@example.com',
  countryCode: '+971',
  mobileNumber: '501234567',
  pin: '123456',
  referralCode: 'OMARHADDAD',
  profilePic: '',
  rating: 4.8,
  totalJourneys: 12,
};

export const fullNumber = (countryCode: string, mobileNumber: string) =>
  `${countryCode}${mobileNumber}`.replace(/\s+/g, '');

export function seedRiders(): Map<string, Rider> {
  const riders = new Map<string, Rider>();
  riders.set(fullNumber(SEED_RIDER.countryCode, SEED_RIDER.mobileNumber), {
    ...SEED_RIDER,
  });
  return riders;
}

/** Referral codes are ten characters, as the app's referral field expects. */
export const referralCodeFor = (userUid: string) =>
  `VURO${userUid.replace(/\D/g, '').padStart(6, '0')}`;
