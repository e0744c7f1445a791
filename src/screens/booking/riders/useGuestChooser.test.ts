/*
 * Checks that a pick in each of its four forms gives the add-rider sheet its first values.
 */
import {pickPrefill} from './useGuestChooser';
import {ME_AS_GUEST} from './meAsGuest';

describe('pickPrefill', () => {
  // ME_AS_GUEST has a null refGuestId, yet it is read as a rider and not as a contact, because the
  // key's presence decides. Its `display` text then wins over its `name`.
  it.each([
    ['a manual entry', undefined, {countryCode: ''}],
    [
      'a saved guest, by the name it was saved under',
      {
        refGuestId: 'g1',
        name: 'Hana Ito',
        countryCode: '971',
        mobileNumber: '501234999',
      },
      {countryCode: '971', name: 'Hana Ito', mobileNumber: '501234999'},
    ],
    [
      'the rider, by the name shown for them',
      ME_AS_GUEST,
      {countryCode: '+971', name: 'Myself', mobileNumber: '500000000'},
    ],
    [
      'a device contact, by its display name and its first number',
      {displayName: 'Sara Khan', phoneNumbers: [{number: '+971 50 111 2222'}]},
      {countryCode: '+971', name: 'Sara Khan', mobileNumber: '501112222'},
    ],
  ] as const)('prefills %s', (_case, picked, expected) => {
    expect(pickPrefill(picked as Parameters<typeof pickPrefill>[0])).toEqual(
      expected,
    );
  });
});
