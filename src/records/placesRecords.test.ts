/*
 * Checks that airport and saved-place replies become complete rows, with unusable input giving an
 * empty list.
 */
import {toAirportList, toSavedAddressList} from './placesRecords';

describe('places records', () => {
  // The text latitude '25.25' is read as a number, the missing longitude becomes 0, and the bare 7
  // is dropped.
  test.each([
    ['no data', undefined, []],
    ['a list that is not one', {configAirports: 'DXB'}, []],
    [
      'a sparse row and a row that is not an object',
      {configAirports: [{label: 'DXB', latitude: '25.25'}, 7]},
      [{label: 'DXB', name: '', latitude: 25.25, longitude: 0}],
    ],
  ])('airports: %s', (_name, data, expected) => {
    expect(toAirportList(data)).toEqual(expected);
  });

  // The numeric id 4 must come out as the string '4', because addressId is always text in the
  // record.
  test.each([
    ['no data', null, []],
    [
      'a numeric id and a missing label',
      {
        address: [
          {
            addressId: 4,
            address: 'Dubai Frame',
            latitude: 25.2,
            longitude: 55.3,
          },
        ],
      },
      [
        {
          addressId: '4',
          addressLabel: '',
          addressTitle: '',
          address: 'Dubai Frame',
          latitude: 25.2,
          longitude: 55.3,
        },
      ],
    ],
  ])('saved places: %s', (_name, data, expected) => {
    expect(toSavedAddressList(data)).toEqual(expected);
  });
});
