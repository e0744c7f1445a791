/*
 * Runs the cancel sheet inside the real details screen against a sandbox server, and checks that
 * no cancel is sent unless the fee the rider saw still holds. Each test opens the sheet, picks a
 * reason, then makes the server fail or change the journey at a chosen moment. The server's
 * request log is the proof of what was sent. Sign-in runs before each test, because both the
 * helpers and the app need its token.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {JourneyDetail} from '@/screens/journeys/details/JourneyDetail';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';

const sb = withSandbox();
let token = '';
const WAIT = 5000;
const FEE_PATH = '/customer/journey/cancelFee/calculate';
const CANCEL_PATH = '/customer/journey/cancel';

/**
 * Matches on the path alone and reads the log at the moment of the call, so it has to be called
 * again after each step.
 */
const posts = (path: string) =>
  sb.current.sandbox.state.log.filter(r => r.path === path);

/** The scheduled journey without stops, booked: no fee until a driver is on the way. */
async function scheduled(): Promise<string> {
  const {body} = await sandboxRequest(
    sb.current.url,
    '/api/customer/journey/fetch',
    {method: 'POST', body: {isUpcoming: true, limit: 50, offset: 0}, token},
  );
  const rows: Array<{
    refJourneyId: string;
    journeyType: number;
    journeyStatus: number;
    stops: unknown[];
  }> = body.data.journeyInfo;
  // The `!` assumes that the seed data holds such a journey; without one, reading `refJourneyId`
  // throws and the test fails here.
  return rows.find(
    r => r.journeyType === 2 && r.journeyStatus === 1 && r.stops.length === 0,
  )!.refJourneyId;
}

/**
 * Builds a new store for each call, so no fee or reason is carried over from another test.
 * Resolves once a reason is chosen, but does not wait for the fee.
 */
async function openCancelSheet(refJourneyId: string) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  renderScreens(
    [
      {
        name: 'JourneyDetailsScreen',
        component: JourneyDetail,
        params: {refJourneyId, isUpcoming: true},
      },
    ],
    {store, below: ['Journeys']},
  );
  fireEvent.press(
    await screen.findByText('Cancel journey', {}, {timeout: WAIT}),
  );
  fireEvent.press(
    await screen.findByRole(
      'radio',
      {name: 'My plans changed'},
      {timeout: WAIT},
    ),
  );
}

/**
 * The button that opens the sheet can carry the same name as the one that confirms, so the last
 * match is taken.
 */
const confirmButton = () =>
  screen.getAllByRole('button', {name: 'Cancel journey'}).at(-1)!;

beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

jest.setTimeout(20000);

it('a fee read that fails keeps the cancel closed until "Try again" brings the fee', async () => {
  // Set before the sheet opens, so the read made on opening is the one that fails, and the retry
  // gets through.
  await control(sb.current, 'fail-next', {path: FEE_PATH, status: 500});
  await openCancelSheet('journey_1');
  await screen.findByText(
    'The cancellation fee could not be loaded',
    {},
    {
      timeout: WAIT,
    },
  );
  expect(confirmButton()).toBeDisabled();
  expect(screen.queryByText('Cancellation fee applies')).toBeNull();
  // Pressed although disabled, so that the empty log at the end proves that the press did nothing.
  fireEvent.press(confirmButton());
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('You will be charged AED 15.', {}, {timeout: WAIT});
  expect(confirmButton()).toBeEnabled();
  expect(posts(CANCEL_PATH)).toEqual([]);
});

it('a fee read again at confirm that failed sends nothing', async () => {
  await openCancelSheet('journey_1');
  await screen.findByText('You will be charged AED 15.', {}, {timeout: WAIT});
  // Set only once the first fee is in view, so the failure hits the second read, the one made by
  // the confirm.
  await control(sb.current, 'fail-next', {path: FEE_PATH, status: 503});
  await act(async () => {
    fireEvent.press(confirmButton());
  });
  await screen.findByText(
    'The cancellation fee could not be loaded',
    {},
    {
      timeout: WAIT,
    },
  );
  expect(posts(CANCEL_PATH)).toEqual([]);
});

it('a driver assigned while the sheet is open shows the new fee and asks again', async () => {
  const refJourneyId = await scheduled();
  await openCancelSheet(refJourneyId);
  // An enabled button with no fee warning means that the fee was read and is zero, not that it is
  // still loading.
  await waitFor(() => expect(confirmButton()).toBeEnabled(), {timeout: WAIT});
  // no fee before a driver is on the way
  expect(screen.queryByText('Cancellation fee applies')).toBeNull();
  // The server now charges a fee while the sheet still holds the old reading of none.
  await control(sb.current, 'journey', {
    refJourneyId,
    journeyStatus: 3,
    driver: true,
  });
  await act(async () => {
    fireEvent.press(confirmButton());
  });
  await screen.findByText(
    'The cancellation fee has changed. Check it and confirm again.',
    {},
    {timeout: WAIT},
  );
  expect(screen.getByText('You will be charged AED 15.')).toBeTruthy();
  expect(posts(CANCEL_PATH)).toEqual([]);
  // asked again: the rider confirms the fee in view
  await act(async () => {
    fireEvent.press(confirmButton());
  });
  await waitFor(() => expect(posts(CANCEL_PATH)).toHaveLength(1), {
    timeout: WAIT,
  });
  // One read on opening and one for each of the two confirms.
  expect(posts(FEE_PATH)).toHaveLength(3);
});
