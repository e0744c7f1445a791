/*
 * Guards the fixed records and menu tables that screens share, together with the card logo
 * chooser, which is rendered to see which picture comes out. Titles are compared with literal
 * English texts, so a changed string fails here, while document addresses are compared with the
 * endpoint configuration.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {STATIC_CONTENT} from '@/config/endpoints';
import {returnCardIcons} from './returnCardIcons';
import {
  accountData,
  cashOnDeliveryObj,
  isCashMethod,
  legal_list,
  meAsGuestObj,
} from './sharedTables';

describe('pseudo records', () => {
  it('cash is the method with id -1, named "Cash"', () => {
    // A partial match, because the record also carries an icon component that is not compared.
    expect(cashOnDeliveryObj).toMatchObject({
      id: -1,
      refCardId: -1,
      name: 'Cash',
    });
    expect(isCashMethod(cashOnDeliveryObj)).toBe(true);
    // Only the id decides, and a missing method counts as not cash instead of throwing.
    expect(isCashMethod({id: 12})).toBe(false);
    expect(isCashMethod(undefined)).toBe(false);
  });

  it('"Me" carries no guest id', () => {
    expect(meAsGuestObj).toEqual({
      refGuestId: null,
      name: 'Me',
      countryCode: '+971',
      mobileNumber: '1234567890',
      display: 'Myself',
    });
  });
});

describe('menus', () => {
  it('lists the account rows in order, Settings without a route', () => {
    // Rows are reduced to title and route; the missing route of Settings shows up as undefined and
    // must stay so, since the row type gives its absence a meaning.
    expect(accountData.map(row => [row.title, row.navigateTo])).toEqual([
      ['Payment methods', 'PaymentMethod'],
      ['Modes', 'Modes'],
      ['Refer a friend', 'Referral'],
      ['Support', 'Support'],
      ['Settings', undefined],
      ['Legal', 'Legal'],
    ]);
  });

  it('lists the legal documents with their addresses', () => {
    expect(legal_list).toEqual([
      {title: 'Terms and conditions', url: STATIC_CONTENT.termsAndConditions},
      {title: 'Privacy Policy', url: STATIC_CONTENT.privacyPolicy},
      {title: 'Cancellation policy', url: STATIC_CONTENT.cancellationPolicy},
    ]);
  });
});

describe('returnCardIcons', () => {
  // The chooser is called as a plain function, not mounted as a component, so its element is
  // wrapped in a fragment for render.
  const draw = (brand: unknown) => render(<>{returnCardIcons(brand, 30)}</>);

  it.each([
    ['Visa'],
    ['MasterCard'],
    ['American Express'],
    ['Diners Club'],
    ['Diners'],
    ['Discover'],
    ['JCB'],
    ['UnionPay'],
  ])('draws the logo of %s', brand => {
    draw(brand);
    // queryByTestId gives null when nothing matches, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('card-unknown')).toBeNull();
  });

  // Near misses such as "Mastercard" and "VISA" differ from a table key only in case, which is
  // enough to miss.
  it.each([['Mastercard'], ['VISA'], ['Amex'], [''], [undefined], [42]])(
    'draws the unknown card for %p',
    brand => {
      draw(brand);
      expect(screen.getByTestId('card-unknown')).toBeTruthy();
    },
  );

  it('draws the logo in a square of the given size', () => {
    const {toJSON} = draw('Visa');
    // The size 30 differs from the fallback's 35, so the unknown-card box could not satisfy this
    // match by accident.
    expect(JSON.stringify(toJSON())).toMatch(/"width":30/);
    expect(JSON.stringify(toJSON())).toMatch(/"height":30/);
  });
});
