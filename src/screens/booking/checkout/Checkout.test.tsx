/*
 * Drives the whole checkout screen against a sandbox server and checks both what the rider sees
 * and which requests were sent. A test opens the screen, makes the server refuse or garble chosen
 * replies through `control`, then taps as a rider would. `posts` reads the server's log, which is
 * how the tests prove that a booking or redeem was sent once, twice or not at all. Faults are set
 * before the tap or load they are meant to hit.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {TOAST_MSG_STATUS} from '@/config/constants';
import * as toasts from '@/utils/showMsg';
import {openCheckout as openCheckoutAt} from '@test/fixtures/checkoutScreen';
import {control, withSandbox} from '@test/sandbox';

const sb = withSandbox();
// replies and the promotion delay on a busy machine
const WAIT = 5000;
/**
 * The spy only records; the real `showMsg` still runs.
 */
const toastSpy = jest.spyOn(toasts, 'showMsg');

/**
 * Counts refused requests as well as accepted ones, and reads the log afresh on each call.
 */
const posts = (path: string) =>
  sb.current.sandbox.state.log.filter(
    r => r.path === path && r.method === 'POST',
  );

const openCheckout = (shown?: {pickupTime: string; shown: string}) =>
  openCheckoutAt(sb.current.url, shown);

// Forgets earlier calls but keeps the spy, so a toast from one test cannot satisfy the next.
beforeEach(() => toastSpy.mockClear());

it('a refused booking shows the server message and keeps the screen; the next tap books', async () => {
  await openCheckout();
  await control(sb.current, 'fail-next', {
    path: '/customer/journey',
    status: 400,
    rawBody: JSON.stringify({message: 'We cannot take bookings right now.'}),
  });
  fireEvent.press(screen.getByText('Book journey'));
  await waitFor(
    () =>
      expect(toastSpy).toHaveBeenCalledWith(
        TOAST_MSG_STATUS.error,
        'We cannot take bookings right now.',
        '',
        expect.anything(),
      ),
    {timeout: WAIT},
  );
  // The card in the payment row shows that checkout is still on screen after the refusal.
  expect(screen.getByText('•••• 4242')).toBeTruthy();
  fireEvent.press(screen.getByText('Book journey'));
  const stub = await screen.findByTestId('route-stub', {}, {timeout: WAIT});
  // The stub's first child is the route name and its second the route parameters as JSON.
  expect(stub.props.children[0]).toBe('JourneyDetailsScreen');
  expect(JSON.parse(stub.props.children[1])).toEqual({
    refJourneyId: expect.stringMatching(/^journey_/),
    isUpcoming: true,
    isRythemPopup: false,
  });
  // One refused and one accepted: the refusal must leave the button usable.
  expect(posts('/customer/journey')).toHaveLength(2);
}, 30000);

it('a second "Apply" within the delay drops the first at once: one redeem, its discount only', async () => {
  await openCheckout();
  fireEvent.press(screen.getByTestId('promotions-apply'));
  await screen.findByText('Active promotions', {}, {timeout: WAIT});
  fireEvent.press(screen.getByTestId('promo-FLAT10-apply'));
  await waitFor(
    () => expect(screen.getByTestId('promotion-applied')).toBeTruthy(),
    {
      timeout: WAIT,
    },
  );
  expect(
    within(screen.getByTestId('summary-promotions')).getByText('-10.00'),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('promotions-apply'));
  await screen.findByTestId('promo-FLAT10-applied', {}, {timeout: WAIT});
  fireEvent.press(screen.getByTestId('promo-WELCOME20-apply'));
  // no discount between the tap and the reply
  expect(screen.queryByTestId('summary-promotions')).toBeNull();
  // Pressed with no `await` since the WELCOME20 tap, so no timer can have fired in between and the
  // first choice is still waiting.
  fireEvent.press(screen.getByTestId('promo-BIG60-apply'));
  await waitFor(
    () => expect(screen.getByTestId('promotion-applied')).toBeTruthy(),
    {
      timeout: WAIT,
    },
  );
  expect(
    within(screen.getByTestId('promotion-applied')).getByText('BIG60'),
  ).toBeTruthy();
  // The whole log is compared in order, so a redeem of WELCOME20 would fail here as a third entry.
  // BIG60 is sent with the full fare of 50, not the 40 left after FLAT10.
  const redeems = posts('/customer/promo/redeem').map(r => r.body);
  expect(redeems).toEqual([
    expect.objectContaining({refPromoCodeId: 'promo_flat10'}),
    expect.objectContaining({refPromoCodeId: 'promo_big60', totalFare: 50}),
  ]);
  // fare 50, discount 60: the total shows 0.00
  expect(
    within(screen.getByTestId('checkout-total')).getByText('0.00'),
  ).toBeTruthy();
  // Removing needs no reply from the server, so the total is checked straight after the tap.
  fireEvent.press(screen.getByTestId('promotion-remove'));
  expect(screen.queryByTestId('summary-promotions')).toBeNull();
  expect(
    within(screen.getByTestId('checkout-total')).getByText('50.00'),
  ).toBeTruthy();
}, 30000);

it.each(['html', 'empty'])(
  'a booking whose 2xx reply cannot be read (%s) is booked: the rider is told, and no second booking is sent',
  async fault => {
    await openCheckout();
    await control(sb.current, 'fault', {path: '/customer/journey', fault});
    fireEvent.press(screen.getByText('Book journey'));
    await waitFor(
      () =>
        expect(toastSpy).toHaveBeenCalledWith(
          TOAST_MSG_STATUS.success,
          'Your booking was sent. Check your journeys before you book again.',
          '',
          expect.anything(),
        ),
      {timeout: WAIT},
    );
    fireEvent.press(screen.getByText('Book journey'));
    // A request that should not happen cannot be waited for, so a second booking gets half a
    // second to show up before the count.
    await new Promise(done => setTimeout(done, 500));
    expect(posts('/customer/journey')).toHaveLength(1);
  },
  30000,
);

it.each(['500', 'html', '429'])(
  'cards and add-ons that fail to load (%s) say so, and Try again loads them',
  async fault => {
    for (const path of ['/payment/card/fetch', '/addOn/fetch']) {
      // One fault for each path, so the request behind "Try again" gets a real reply.
      await control(sb.current, 'fault', {path, fault, count: 1});
    }
    // Three hours, or 10,800,000 ms, from the moment the test runs; a fixed time would one day lie
    // in the past.
    const inThreeHours = new Date(Date.now() + 3 * 3600 * 1000).toISOString();
    await openCheckout({
      pickupTime: inThreeHours,
      shown: 'Add-ons could not be loaded',
    });
    await screen.findByText(
      'Your cards could not be loaded',
      {},
      {timeout: WAIT},
    );
    expect(screen.queryByText('Still water')).toBeNull();
    // The buttons are collected once, before the first press, so the loop still reaches the second
    // if pressing the first redraws the screen.
    for (const retry of screen.getAllByText('Try again')) {
      fireEvent.press(retry);
    }
    await screen.findByText('Still water', {}, {timeout: WAIT});
    await screen.findByText('•••• 4242', {}, {timeout: WAIT});
    expect(screen.queryByText('Your cards could not be loaded')).toBeNull();
    expect(screen.queryByText('Add-ons could not be loaded')).toBeNull();
  },
  30000,
);

it('shows Cash in the payment row while the cards load, never a spinner', async () => {
  await openCheckout({pickupTime: '', shown: 'Cash'});
  expect(screen.queryByTestId('checkout-cards-loader')).toBeNull();
  // the card used last replaces it once the cards are in
  await screen.findByText('•••• 4242', {}, {timeout: WAIT});
});

it('keeps the payment row, with Cash choosable, when the cards could not be loaded', async () => {
  // With a count of 2, a second fetch of the cards fails as well, so the choice of cash is tested
  // without a card to fall back on.
  await control(sb.current, 'fault', {
    path: '/payment/card/fetch',
    fault: '500',
    count: 2,
  });
  await openCheckout({pickupTime: '', shown: 'Your cards could not be loaded'});
  const row = screen.getByTestId('checkout-payment');
  expect(within(row).getByText('Cash')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  fireEvent.press(row);
  const sheet = await screen.findByTestId('payment-methods');
  // The search is limited to the sheet because the payment row behind it also says "Cash".
  fireEvent.press(
    await within(sheet).findByRole('button', {name: 'Cash'}, {timeout: WAIT}),
  );
  await waitFor(() =>
    expect(
      within(screen.getByTestId('checkout-payment')).getByText('Cash'),
    ).toBeTruthy(),
  );
  fireEvent.press(screen.getByText('Book journey'));
  await waitFor(() => expect(posts('/customer/journey')).toHaveLength(1), {
    timeout: WAIT,
  });
  // Cash goes out with an explicit null card: `toMatchObject` would fail if `refCardId` were left
  // out of the body.
  expect(posts('/customer/journey')[0].body).toMatchObject({
    paymentMode: 1,
    refCardId: null,
  });
}, 30000);

it.each(['500', 'html', '503'])(
  'promotions that fail to load (%s) say so and load on Try again; a typed code the server failed on stays, not called invalid',
  async fault => {
    await openCheckout();
    // Set once checkout is open, so that it hits the fetch made for the promotions sheet.
    await control(sb.current, 'fault', {path: '/customer/promo/fetch', fault});
    fireEvent.press(screen.getByTestId('promotions-apply'));
    await screen.findByText(
      'Promotions could not be loaded',
      {},
      {timeout: WAIT},
    );
    expect(screen.queryByText('No active promotions')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('promo-FLAT10-apply', {}, {timeout: WAIT});

    await control(sb.current, 'fault', {path: '/customer/promo/redeem', fault});
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'FLAT10');
    fireEvent.press(screen.getByTestId('promo-apply-code'));
    await waitFor(
      () => expect(posts('/customer/promo/redeem')).toHaveLength(1),
      {
        timeout: WAIT,
      },
    );
    await waitFor(() =>
      expect(screen.queryByTestId('promotion-applied')).toBeNull(),
    );
    // A server failure says nothing about the code itself. It must not be marked invalid, and the
    // text has to stay in the field so that the next tap can send it again without retyping.
    expect(screen.queryByTestId('promo-invalid')).toBeNull();
    expect(screen.getByTestId('promo-code-input').props.value).toBe('FLAT10');
    fireEvent.press(screen.getByTestId('promo-apply-code'));
    await screen.findByTestId('promotion-applied', {}, {timeout: WAIT});
  },
  30000,
);
