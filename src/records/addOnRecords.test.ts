import {parseAppliedPromo, parsePromoPage} from './promoRecords';
import {bookedJourneyId, parseAddOns} from './addOnRecords';

describe('add-on list', () => {
  it('reads each item at count 0, prices as numbers or numeric texts, and leaves out what cannot be booked', () => {
    expect(
      parseAddOns({
        addOnItems: [
          {
            refAddOnItemId: 'a1',
            name: 'Water',
            unitPrice: '10',
            taxPercentage: 5,
            perUserLimit: 3,
            image: '/w.png',
          },
          {refAddOnItemId: 'a2', name: 'Flowers', unitPrice: 20},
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
        count: 0,
      },
      {
        refAddOnItemId: 'a2',
        name: 'Flowers',
        unitPrice: 20,
        taxPercentage: 0,
        perUserLimit: 0,
        image: undefined,
        count: 0,
      },
    ]);
  });

  it.each([[undefined], [{}], [{addOnItems: 'x'}]])(
    '%j gives no add-ons',
    data => {
      expect(parseAddOns(data)).toEqual([]);
    },
  );

  it.each([
    [{refJourneyId: 'journey_3'}, 'journey_3'],
    [{refJourneyId: 42}, '42'],
    [{refJourneyId: ''}, undefined],
    [undefined, undefined],
  ])('booked journey id of %j', (data, id) => {
    expect(bookedJourneyId(data)).toBe(id);
  });
});

describe('promotion records', () => {
  it('reads a page, leaving out entries without id or code', () => {
    expect(
      parsePromoPage({
        promoCodes: [
          {
            refPromoCodeId: 'p1',
            promoCode: 'FLAT10',
            description: 'AED 10 off',
            link: 'Terms',
            title: 'T',
          },
          {refPromoCodeId: 'p2', promoCode: 'X', description: 1},
          {promoCode: 'NOID'},
          null,
        ],
        count: 23,
      }),
    ).toEqual({
      promoCodes: [
        {
          refPromoCodeId: 'p1',
          promoCode: 'FLAT10',
          description: 'AED 10 off',
          link: 'Terms',
          title: 'T',
        },
        {refPromoCodeId: 'p2', promoCode: 'X', description: '', title: ''},
      ],
      count: 23,
    });
    expect(parsePromoPage({count: '3'})).toEqual({promoCodes: []});
  });

  it.each([
    [
      {
        refPromoCodeId: 'p1',
        discount: 16,
        promoCode: {promoCode: 'WELCOME20', title: 'Welcome'},
      },
      {
        refPromoCodeId: 'p1',
        discount: 16,
        promoCode: {promoCode: 'WELCOME20', title: 'Welcome'},
      },
    ],
    [
      {refPromoCodeId: 'p1', discount: '7.5'},
      {
        refPromoCodeId: 'p1',
        discount: 7.5,
        promoCode: {promoCode: '', title: ''},
      },
    ],
    [{refPromoCodeId: 'p1'}, undefined],
    [{discount: 5}, undefined],
    [{refPromoCodeId: 'p1', discount: -5}, undefined],
    [undefined, undefined],
  ])('applied promotion of %j', (data, applied) => {
    expect(parseAppliedPromo(data)).toEqual(applied);
  });
});
