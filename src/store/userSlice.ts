import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import {isRecord} from '@/utils/isRecord';

/** The rider's profile as the profile request returns it in `data`; further reply fields are kept too. */
export interface UserProfile {
  name?: string;
  emailId?: string;
  countryCode?: string;
  mobileNumber?: string | number;
  /** address of the profile picture */
  userProfile?: string;
  referralCode?: string;
  rating: number;
  journeyCount: number;
  [field: string]: unknown;
}

export const initialUserProfile: UserProfile = {
  name: undefined,
  emailId: undefined,
  countryCode: undefined,
  mobileNumber: undefined,
  userProfile: undefined,
  referralCode: undefined,
  rating: 0,
  journeyCount: 0,
};

const TEXT_FIELDS = [
  'name',
  'emailId',
  'countryCode',
  'userProfile',
  'referralCode',
] as const;
const NUMBER_FIELDS = ['rating', 'journeyCount'] as const;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The fields of a reply that may be merged: null clears a known field (back to its initial
 * value), a known field of another wrong type counts as absent.
 */
export function profileFields(data: unknown): Partial<UserProfile> {
  if (!isRecord(data)) {
    return {};
  }
  const fields: Record<string, unknown> = {...data};
  const check = (
    key:
      | (typeof TEXT_FIELDS)[number]
      | (typeof NUMBER_FIELDS)[number]
      | 'mobileNumber',
    valid: (value: unknown) => boolean,
  ) => {
    if (!(key in fields)) {
      return;
    }
    if (fields[key] === null) {
      fields[key] = initialUserProfile[key];
    } else if (!valid(fields[key])) {
      delete fields[key];
    }
  };
  TEXT_FIELDS.forEach(key => check(key, value => typeof value === 'string'));
  NUMBER_FIELDS.forEach(key => check(key, isFiniteNumber));
  check(
    'mobileNumber',
    value => typeof value === 'string' || isFiniteNumber(value),
  );
  return fields as Partial<UserProfile>;
}

export const userSlice = createSlice({
  name: 'userSlice',
  initialState: initialUserProfile,
  reducers: {
    /** merges the reply's fields over the profile; fields not in it keep their values */
    updateUserData: (state, action: PayloadAction<unknown>) => ({
      ...state,
      ...profileFields(action.payload),
    }),
  },
});

export const {updateUserData} = userSlice.actions;
