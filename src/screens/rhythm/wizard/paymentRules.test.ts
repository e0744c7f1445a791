/*
 * Checks how a cash or card choice becomes the draft's payment entry, which one is preselected
 * from the card list, and what text the box then shows.
 */
import type {CardRecord} from '@/screens/account/light';
import {cashOnDeliveryObj} from '@/utils/sharedTables';
import {
  paymentBoxText,
  preselectedPayment,
  rhythmPaymentOf,
} from './paymentRules';

/**
 * By default a card is not the one used last; each row overrides only what it tests.
 */
const card = (over: Partial<CardRecord>): CardRecord => ({
  refCardId: 'card_1',
  cardBrand: 'Visa',
  last4Digit: '4242',
  lastUsed: false,
  status: 1,
  ...over,
});
const CASH = {id: -1 as const, name: 'Cash'};

describe('the payment choice', () => {
  it.each([
    ['cash', cashOnDeliveryObj, CASH],
    ['a card', card({}), {id: 'card_1', cardBrand: 'Visa', name: '4242'}],
  ])('choosing %s', (_, chosen, entry) => {
    expect(rhythmPaymentOf(chosen)).toEqual(entry);
  });

  // An expired last-used card leads straight to cash: card "c" in that row is not tried, and the
  // list opens for a choice.
  it.each([
    [
      'the card used last',
      [
        card({refCardId: 'a'}),
        card({
          refCardId: 'b',
          cardBrand: 'MasterCard',
          last4Digit: '5555',
          lastUsed: true,
        }),
      ],
      {
        choice: {id: 'b', cardBrand: 'MasterCard', name: '5555'},
        openList: false,
      },
    ],
    [
      'cash when no card was used last',
      [card({})],
      {choice: CASH, openList: true},
    ],
    ['cash without cards', [], {choice: CASH, openList: true}],
    [
      'cash when the card used last has expired',
      [card({lastUsed: true, status: 2}), card({refCardId: 'c'})],
      {choice: CASH, openList: true},
    ],
  ])('preselects %s', (_, cards, expected) => {
    expect(preselectedPayment(cards)).toEqual(expected);
  });

  // A card's name holds its last four digits, while cash is recognised by its id.
  it.each([
    [CASH, 'Cash'],
    [{id: 'b', cardBrand: 'Visa', name: '4242'}, '•••• 4242'],
  ] as const)('the box reads %j as %s', (choice, text) => {
    expect(paymentBoxText(choice)).toBe(text);
  });
});
