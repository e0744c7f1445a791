/*
 * Opens the account screens against a sandbox server, spoils one reply, and checks what the rider
 * then sees. A failed read must give a message and a "Try again" button that brings the real rows,
 * while a list that is really empty must show no message. Every test starts from a fresh sign-in,
 * whose token the store built by `open` also receives. Where a fault is used it has to be set
 * before `open`, because opening the screen starts the read.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {updateUserData} from '@/store/userSlice';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import type {HarnessScreen} from '@test/screenHarness';
import {AccountScreen} from './main/AccountScreen';
import {PaymentMethod, PaymentMethodScreen} from './payments/PaymentMethod';
import {QuestionList} from './support/QuestionList';
import {Support} from './support/Support';

const sb = withSandbox();
/**
 * Replaced before each test; `open` and the direct card deletions read it, so they can be called
 * only from inside a test.
 */
let token = '';

// `Constant` is module state that outlives a single test, so both tokens are overwritten here and
// no test runs on the session of the one before.
beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

/**
 * `count: 1` spends the fault on a single reply. `field` is given only for the kinds that act on
 * one field, such as `dropField`.
 */
const fault = (path: string, kind: string, field?: string) =>
  control(sb.current, 'fault', {path, fault: kind, field, count: 1});

/**
 * Builds a new store on its own memory storage, so no profile is carried over from an earlier
 * test. With `storedName` the name is in the store before the first render; without it the Account
 * screen has nothing to fall back on.
 */
function open(screenUnder: HarnessScreen, storedName?: string) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  if (storedName !== undefined) {
    store.dispatch(updateUserData({name: storedName}));
  }
  return renderScreens([screenUnder], {store});
}

/**
 * The fault control takes these paths without the `/api` prefix that the direct request further
 * down carries.
 */
const CARDS = '/payment/card/fetch';
const CATEGORIES = '/customer/config/faq/fetch';
const QUESTIONS = '/customer/faq/fetch';

// replies that give nothing to draw, each answered once: the retry meets the real reply
const FAILURES: Array<[string, string, string | undefined]> = [
  ['html', 'html', undefined],
  ['an empty body', 'empty', undefined],
  ['no data', 'noData', undefined],
  ['data of another type', 'dataWrongType', undefined],
  ['a 500', '500', undefined],
  ['a 503', '503', undefined],
];

/**
 * `data` is a text that comes only with the real reply, so its presence proves the rows were read.
 * `listField` is the key the list is read from, and `rowField` the field without which a row is
 * left out: two raw cards that both lack `refCardId` parse to none, and `listReadable` turns
 * false.
 */
const screens: Array<{
  name: string;
  path: string;
  screen: HarnessScreen;
  message: string;
  data: string;
  listField: string;
  rowField: string;
}> = [
  {
    name: 'payment methods',
    path: CARDS,
    screen: {name: 'PaymentMethod', component: PaymentMethodScreen},
    message: 'Your cards could not be loaded',
    data: '•••• 4242',
    listField: 'cards',
    rowField: 'refCardId',
  },
  {
    name: 'support',
    path: CATEGORIES,
    screen: {name: 'Support', component: Support},
    message: 'The questions could not be loaded',
    data: 'Booking a journey',
    listField: 'configFaqs',
    rowField: 'categoryName',
  },
  {
    name: 'question list',
    path: QUESTIONS,
    screen: {
      name: 'QuestionList',
      component: QuestionList,
      params: {
        item: {refConfigFaqId: 'faq_booking', categoryName: 'Booking'},
      },
    },
    message: 'The questions could not be loaded',
    data: 'How far ahead can I book a journey?',
    listField: 'values',
    rowField: 'question',
  },
];

describe.each(screens)(
  '$name',
  ({path, screen: under, message, data, ...fields}) => {
    // The added cases name a field of the screen's own reply, so they cannot sit in `FAILURES`,
    // which the profile test shares.
    it.each([
      ...FAILURES,
      ['the list dropped', 'dropField', fields.listField],
      ['the list of another type', 'wrongTypeField', fields.listField],
      ['no usable row', 'dropField', fields.rowField],
    ])(
      'after %s: the message, then the rows on "Try again"',
      async (_name, kind, field) => {
        await fault(path, kind, field);
        open(under);
        expect(await screen.findByText(message)).toBeTruthy();
        // The message must stand in place of the rows, not beside them.
        expect(screen.queryByText(data)).toBeNull();
        fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
        expect(await screen.findByText(data)).toBeTruthy();
        expect(screen.queryByText(message)).toBeNull();
      },
    );

    // A check for exactly 200 would turn this complete reply into a failure.
    it('a 202 with the real body shows the rows', async () => {
      await fault(path, 'status2xx');
      open(under);
      expect(await screen.findByText(data)).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    });
  },
);

// Cash is no row of the card reply, so losing that reply must not take it away; the choice is
// recognised by its id of -1.
it('the chooser after a failed read: the message, and Cash can still be chosen', async () => {
  const choose = jest.fn();
  const Chooser = () => <PaymentMethod isModal onCardChoose={choose} />;
  await fault(CARDS, '500');
  open({name: 'PaymentMethod', component: Chooser});
  expect(
    await screen.findByText('Your cards could not be loaded'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Cash'}));
  expect(choose).toHaveBeenCalledWith(expect.objectContaining({id: -1}));
});

describe('real empty lists keep their empty states', () => {
  it('no saved cards: Cash and "Add card" only, no message', async () => {
    // Both cards are deleted on the server, so the empty list is a real reply: with `cards: []`
    // the raw length is 0 and `listReadable` holds although no row was parsed.
    for (const refCardId of ['card_1', 'card_2']) {
      await sandboxRequest(sb.current.url, '/api/payment/card', {
        method: 'DELETE',
        body: {refCardId},
        token,
      });
    }
    open({name: 'PaymentMethod', component: PaymentMethodScreen});
    expect(await screen.findByText('Cash')).toBeTruthy();
    expect(screen.getByText('Add card')).toBeTruthy();
    // Matches the mask that begins every card label, whatever the digits after it.
    expect(screen.queryByText(/^•••• /)).toBeNull();
    expect(screen.queryByText('Your cards could not be loaded')).toBeNull();
  });

  it('a category without questions shows only its title', async () => {
    open({
      name: 'QuestionList',
      component: QuestionList,
      params: {item: {refConfigFaqId: 'faq_rhythm', categoryName: 'Rhythm'}},
    });
    expect(await screen.findByText('Rhythm')).toBeTruthy();
    // The title is already in the route params, so finding it does not show that the read has
    // ended. Without this pause the two absence checks could pass before a message had its chance
    // to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.queryByText('The questions could not be loaded')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Try again'})).toBeNull();
  });
});

describe('account tab', () => {
  const ACCOUNT = {name: 'Account', component: AccountScreen};
  const PROFILE = '/customer/profile';

  // No name is given to `open`, so the stored name is empty and a failed load has to show the
  // message.
  it.each(FAILURES)(
    'after %s with no stored profile: the message, then the name on "Try again"',
    async (_name, kind) => {
      await fault(PROFILE, kind);
      open(ACCOUNT);
      expect(
        await screen.findByText('Your profile could not be loaded'),
      ).toBeTruthy();
      // the menu stays usable meanwhile
      expect(
        screen.getByRole('button', {name: 'Payment methods'}),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(await screen.findByText('Omar Haddad')).toBeTruthy();
      expect(screen.queryByText('Your profile could not be loaded')).toBeNull();
    },
  );

  // In the two name cases the rest of the profile still arrives; a missing or mistyped name must
  // not wipe the stored one.
  it.each([
    ['a 500', '500', undefined],
    ['the name dropped', 'dropField', 'name'],
    ['the name of another type', 'wrongTypeField', 'name'],
  ])('after %s the stored name stands in', async (_name, kind, field) => {
    await fault(PROFILE, kind, field);
    open(ACCOUNT, 'Omar H.');
    expect(await screen.findByText('Omar H.')).toBeTruthy();
    // The stored name is drawn from the first render, so the check above can pass before the reply
    // is in. Waiting and looking again catches a reply that overwrites the name late.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.getByText('Omar H.')).toBeTruthy();
    expect(screen.queryByText('Your profile could not be loaded')).toBeNull();
  });

  // The stored and the served name differ on purpose: with equal ones this could not tell a
  // refresh from the fallback.
  it('a good reply replaces the stored name', async () => {
    open(ACCOUNT, 'Omar H.');
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
  });
});
