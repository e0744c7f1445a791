/*
 * Feeds hand-written reply data to parseAddOnItems and bookedJourneyId and compares the results,
 * covering kept items, dropped items and replies with nothing to read.
 */
import {parseAddOnItems} from './addOnRecords';
import {bookedJourneyId} from './journeyRecords';

describe('add-on offers', () => {
  // Six entries go in and two come out: the third has no id, the fourth no price, the fifth a
  // price below 0, and the last is no record. The second shows the defaults: id 7 becomes "7", tax
  // 0 and image "".
  it('reads each item, prices and limits as numbers or numeric texts, keeps the fields it does not read, and leaves out what cannot be booked', () => {
    expect(
      parseAddOnItems({
        addOnItems: [
          {
            refAddOnItemId: 'a1',
            name: 'Water',
            unitPrice: '10',
            taxPercentage: 5,
            perUserLimit: '3',
            image: '/w.png',
            category: 'drinks',
          },
          {refAddOnItemId: 7, name: 'Flowers', unitPrice: 20},
          {name: 'No id', unitPrice: 5},
          {refAddOnItemId: 'a3', name: 'No price'},
          {refAddOnItemId: 'a4', unitPrice: -1},
          'junk',
        ],
      }),
    ).toEqual([
      {
        refAddOnItemId: 'a1',
        name: 'Water',
        unitPrice: 10,
        taxPercentage: 5,
        perUserLimit: 3,
        image: '/w.png',
        category: 'drinks',
      },
      {
        refAddOnItemId: '7',
        name: 'Flowers',
        unitPrice: 20,
        taxPercentage: 0,
        perUserLimit: undefined,
        image: '',
      },
    ]);
  });

  it.each([[undefined], [{}], [{addOnItems: 'x'}]])(
    '%j gives no add-ons',
    data => {
      expect(parseAddOnItems(data)).toEqual([]);
    },
  );

  // An empty id counts as absent, so a caller can test for undefined alone.
  it.each([
    [{refJourneyId: 'journey_3'}, 'journey_3'],
    [{refJourneyId: 42}, '42'],
    [{refJourneyId: ''}, undefined],
    [undefined, undefined],
  ])('booked journey id of %j', (data, id) => {
    expect(bookedJourneyId(data)).toBe(id);
  });
});
