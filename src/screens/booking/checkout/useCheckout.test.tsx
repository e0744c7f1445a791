/*
 * Drives the checkout screen against a sandbox server whose replies can be lost, requests cut off
 * or answers held back. The point is that a booking of unknown outcome leads to a check of the
 * rider's journeys, not to a second request. The server's own log and state are the proof, beside
 * what the screen shows.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  CHECKOUT_WAIT as WAIT,
  openCheckout,
} from '@test/fixtures/checkoutScreen';
import {withGatedSandbox} from '@test/gatedSandbox';

const gate = withGatedSandbox();
const BOOK = '/customer/journey';
const LIST = '/customer/journey/fetch';

/**
 * Counts requests that reached the server: one whose reply was lost is in here, one that was cut
 * off is not.
 */
const bookings = () => gate.log(BOOK).filter(r => r.method === 'POST');
const riderJourneys = () =>
  [...gate.sandbox.state.journeys.byRider.values()].flat();

// the replies that follow land while a query waits, as in the rider's own time
const tapBook = () => fireEvent.press(screen.getByTestId('book-journey'));

async function openedJourney() {
  const stub = await screen.findByTestId('route-stub', {}, {timeout: WAIT});
  expect(stub.props.children[0]).toBe('JourneyDetailsScreen');
  return JSON.parse(stub.props.children[1]).refJourneyId as string;
}

jest.setTimeout(30000);
// the attribution stand-in notes each event it keeps back outside production
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('a booking taken whose reply was lost opens as booked, without a second booking', async () => {
  await openCheckout(gate.url);
  // Taken before the tap, so the journey this booking makes can be told from older ones in the
  // sandbox.
  const sentAt = Date.now();
  gate.loseReply(BOOK);
  // Holding the list keeps the check open long enough for a second tap to fall into it.
  const list = gate.hold(LIST);
  tapBook();
  // the rider is told, and a tap meanwhile sends nothing
  await screen.findByText(
    'The reply to your booking did not come. Checking your journeys…',
    {},
    {timeout: WAIT},
  );
  await list.arrived();
  tapBook();
  list.release();
  const refJourneyId = await openedJourney();
  expect(bookings()).toHaveLength(1);
  expect(gate.log(LIST).length).toBeGreaterThan(0);
  // the one ride now booked since: the one opened
  const made = riderJourneys().filter(
    j => j.journeyType === 1 && Date.parse(j.pickupTime ?? '') >= sentAt,
  );
  expect(made.map(j => j.refJourneyId)).toEqual([refJourneyId]);
});

it('a booking that never arrived is said, and the rider may book again', async () => {
  await openCheckout(gate.url);
  gate.cut(BOOK);
  tapBook();
  await screen.findByText(
    'Your journey was not booked. You can book it again.',
    {},
    {timeout: WAIT},
  );
  // With the outcome settled as not booked, the button must work again.
  expect(screen.getByText('Book journey')).toBeEnabled();
  expect(bookings()).toHaveLength(0);
});

it('while the check cannot be read, nothing is sent again; "Check again" finds the booking', async () => {
  await openCheckout(gate.url);
  gate.loseReply(BOOK);
  await fetch(`${gate.url}/__sandbox/fail-next`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({path: LIST, status: 500}),
  });
  tapBook();
  await screen.findByText(
    'We could not check whether your journey was booked. Check again before you book.',
    {},
    {timeout: WAIT},
  );
  // This tap must do nothing: after a check that failed, booking stays barred until a new check
  // gives an answer.
  tapBook();
  await waitFor(() => expect(bookings()).toHaveLength(1));
  fireEvent.press(screen.getByText('Check again'));
  await openedJourney();
  expect(bookings()).toHaveLength(1);
});
