/*
 * Checks how a page of promotions and an applied promotion are read from raw replies, including
 * which incomplete input is still accepted.
 */
import {parseAppliedPromo, parsePromoPage} from './promoRecords';

describe('promotion records', () => {
  // Three of the five rows stay: p2's numeric description turns into empty text, p3 gets an empty
  // code, and the row without an id and the null are dropped.
  it('reads a page, leaving out entries without an id; one without a code is kept, as it is applied by its id', () => {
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
          {refPromoCodeId: 'p3', description: 'No code'},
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
        {
          refPromoCodeId: 'p3',
          promoCode: '',
          description: 'No code',
          title: '',
        },
      ],
      count: 23,
    });
    // A count sent as text is not taken over, although a discount sent as text is.
    expect(parsePromoPage({count: '3'})).toEqual({promoCodes: []});
  });

  // An applied promotion needs both an id and a discount that is not negative; without either the
  // result is undefined. Missing promoCode details only become empty texts.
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
