/*
 * Runs the reducer on a filled profile, without a store, and checks how a reply's fields are
 * merged: taken, kept, cleared or ignored.
 */
import {initialUserProfile, updateUserData, userSlice} from './userSlice';

const {reducer} = userSlice;
/**
 * The values set here differ from the initial ones, so clearing shows: a null `rating` goes from
 * 4.8 to 0, whereas the wrongly typed `'high'` is dropped and leaves 4.8.
 */
const profile = {
  ...initialUserProfile,
  name: 'Omar',
  emailId: 'o@example.com',
  userProfile: 'https://img/1.png',
  mobileNumber: '501234567',
  rating: 4.8,
};

describe('updateUserData', () => {
  it.each([
    [
      'a record with only a name keeps every other field',
      {name: 'Omar H'},
      {...profile, name: 'Omar H'},
    ],
    [
      'further fields of the reply are kept',
      {userUid: 'usr_1'},
      {...profile, userUid: 'usr_1'},
    ],
    [
      'a number is a valid mobile number',
      {mobileNumber: 501234567},
      {...profile, mobileNumber: 501234567},
    ],
    [
      'a field of the wrong type counts as absent',
      {name: 42, rating: 'high', emailId: 'n@example.com'},
      {...profile, emailId: 'n@example.com'},
    ],
    [
      'null clears a field',
      {userProfile: null, emailId: null, rating: null, mobileNumber: null},
      {
        ...profile,
        userProfile: undefined,
        emailId: undefined,
        rating: 0,
        mobileNumber: undefined,
      },
    ],
    ['a reply data that is not a record changes nothing', null, profile],
    ['a list changes nothing', [1, 2], profile],
  ])('%s', (_case, payload, expected) => {
    // The cases can share one `profile` because the reducer spreads it into a new object.
    expect(reducer(profile, updateUserData(payload))).toEqual(expected);
  });
});
