/*
 * Drives the journey detail screen through its edit sheets against a sandbox server. Each test
 * signs in, picks a seeded journey, opens it in edit mode and works the sheets as a rider would.
 * Results are checked on screen, in the update bodies the sandbox recorded, or in the journey it
 * then stores. Some tests make the next request to a path fail, to show what the rider is told and
 * what is still sent.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {JourneyDetail} from '@/screens/journeys/details/JourneyDetail';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';

const sb = withSandbox();
/**
 * Set anew before each test and read by both api and open, so the helpers and the screen act as
 * the same rider.
 */
let token = '';

/**
 * Only the fields the tests select on; the fetched rows are cast to this shape, not checked.
 */
type Row = {
  refJourneyId: string;
  journeyType: number;
  journeyStatus: number;
  stops: unknown[];
};

/**
 * Calls the sandbox directly, outside the app's store, and returns the reply's body; the payload
 * sits under its data.
 */
const api = async (path: string, body: unknown) =>
  (
    await sandboxRequest(sb.current.url, `/api${path}`, {
      method: 'POST',
      body,
      token,
    })
  ).body;

/**
 * Finds a seeded journey with or without stops.
 */
async function booked(withStop: boolean): Promise<Row> {
  const rows: Row[] = (
    await api('/customer/journey/fetch', {
      isUpcoming: true,
      limit: 50,
      offset: 0,
    })
  ).data.journeyInfo;
  // The comparison with 0 binds before ===, so this reads (length > 0) === withStop. Two stops
  // with withStop false give true === false, and the row is passed over. With no match the result
  // is undefined despite the assertion, and the test fails at its first use of the row.
  return rows.find(
    r =>
      r.journeyType === 2 &&
      r.journeyStatus === 1 &&
      r.stops.length > 0 === withStop,
  )!;
}

/** The bodies of the journey updates sent so far (inside act: the screen's replies go on). */
const updates = () => act(readUpdates);

/**
 * Reads the sandbox's request log over HTTP, in the order it is returned.
 */
async function readUpdates(): Promise<Array<Record<string, unknown>>> {
  const log = (await (
    await fetch(`${sb.current.url}/__sandbox/requests`)
  ).json()) as {
    data: Array<{method: string; path: string; body: Record<string, unknown>}>;
  };
  // Both method and exact path must match, which leaves out the fetches under /customer/journey/.
  return log.data
    .filter(r => r.method === 'PUT' && r.path === '/customer/journey')
    .map(r => r.body);
}

const HOUR = 60 * 60 * 1000;

/** The journey as the sandbox holds it, read at once. */
const stored = (refJourneyId: string) =>
  [...sb.current.sandbox.state.journeys.byRider.values()]
    .flat()
    .find(j => j.refJourneyId === refJourneyId);

/** The new total at the end of a fare sheet's text. */
const amountShown = (message: {props: {children?: unknown}}) =>
  Number(/to AED (\d+\.\d\d)$/.exec(String(message.props.children))![1]);

/** The journey as the server now holds it. */
const journey = async (refJourneyId: string) =>
  (await api('/customer/journey/fetchOne', {refJourneyId})).data;

/**
 * Builds a fresh store on in-memory storage for each call, so no state carries over between tests.
 * It returns right after pressing Edit journey, with the edit buttons ready to press.
 */
async function open(row: Row) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  renderScreens(
    [
      {
        name: 'JourneyDetailsScreen',
        component: JourneyDetail,
        params: {refJourneyId: row.refJourneyId, isUpcoming: true},
      },
    ],
    {store, below: ['Journeys']},
  );
  // This text appears once the journey has loaded, so waiting for it also waits for the load.
  fireEvent.press(await screen.findByText('Edit journey'));
}

// Some tests wait on real timers for up to 2.5 seconds on top of their requests.
jest.setTimeout(20000);

// The tokens go into Constant as well as the local variable, since the app code and the test
// helpers do not share one source.
beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

describe('journey edits', () => {
  it('a time change without a pick sends no time, and no promotion left by an abandoned one', async () => {
    const row = await booked(false);
    await open(row);
    // a promotion redeemed, then its confirmation discarded
    fireEvent.press(screen.getByTestId('edit-promotion'));
    // The promotion is really redeemed here, so that there is something for Discard to drop.
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter discount code'),
      'FLAT10',
    );
    fireEvent.press(screen.getByLabelText('Apply code'));
    // the redeem's reply opens the promotion's fare sheet
    await act(() => new Promise<void>(done => setTimeout(done, 1500)));
    // The raw tree keeps the two blanks after "from", which a text query would fold into one,
    // hence the {2}.
    expect(JSON.stringify(screen.toJSON())).toMatch(
      /The estimated fare will change from {2}AED \d+\.\d\d to AED \d+\.\d\d/,
    );
    // Discard must clear the redeemed code; otherwise the update checked at the end would carry
    // it.
    fireEvent.press(screen.getByText('Discard'));
    // then the time sheet's "Change time" without moving the picker
    fireEvent.press(screen.getByTestId('edit-datetime'));
    fireEvent.press(await screen.findByText('Change time'));
    await screen.findByText('Confirm');
    // The fare sheet shows this label only when it is given a time, so its absence means no pick
    // was passed on.
    expect(screen.queryByText('Pick-up on')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    // the sheets close once the update is accepted
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    // Equality on the whole list proves there was a single update, and that it holds neither a
    // time nor a promotion code.
    expect(await updates()).toEqual([
      {
        apiMethod: 'put',
        refJourneyId: row.refJourneyId,
        isPromoApplicable: false,
      },
    ]);
  });

  it('a lapsed promotion after a time change is said, and the update declares it', async () => {
    const row = await booked(true);
    await open(row);
    // the re-check at the new fare is refused
    await act(() =>
      control(sb.current, 'fail-next', {
        path: '/customer/promo/redeem',
        status: 400,
      }),
    );
    fireEvent.press(screen.getByTestId('edit-datetime'));
    fireEvent.press(await screen.findByText('Change time'));
    // The fare text and the notice form one accessibility label; the pattern requires the notice
    // at its end, after a full stop.
    await screen.findAllByLabelText(
      /\.The promotion applied in no longer valid$/,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    // The refusal does not block the edit: the update still goes out, with isPromoApplicable set
    // to false.
    expect((await updates())[0]).toEqual({
      apiMethod: 'put',
      refJourneyId: row.refJourneyId,
      isPromoApplicable: false,
    });
  });

  it('a failed add-on list keeps the journey add-ons and offers nothing to confirm', async () => {
    const row = await booked(true);
    // Armed before the screen opens, so the first add-on request is the one that fails.
    await control(sb.current, 'fail-next', {path: '/addOn/fetch', status: 500});
    await open(row);
    fireEvent.press(screen.getByTestId('edit-add_on'));
    const confirm = await screen.findByRole('button', {
      name: 'Confirm selection',
    });
    // The button can be on screen before the failed reply arrives, so its disabled state is waited
    // for.
    await waitFor(() => expect(confirm).toBeDisabled());
    expect(await updates()).toEqual([]);
  });

  it('an accepted add-on update ends edit mode, as every other edit does', async () => {
    const row = await booked(true);
    await open(row);
    fireEvent.press(screen.getByTestId('edit-add_on'));
    const more = await screen.findAllByLabelText('One more');
    // Raises the first add-on by one, which gives the sheet a change to confirm.
    fireEvent.press(more[0]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Confirm selection'}));
    });
    // The Edit journey button comes back only when edit mode has ended, and the edit entries are
    // gone with it.
    await waitFor(() => expect(screen.getByText('Edit journey')).toBeTruthy());
    expect(screen.queryByTestId('edit-add_on')).toBeNull();
    // Only the shape of the add-ons is checked here, not their amounts.
    const [sent] = await updates();
    expect(sent.refJourneyId).toBe(row.refJourneyId);
    expect(Array.isArray(sent.addOns)).toBe(true);
  });

  it('the rider sheet shows a refused update and stays open', async () => {
    const row = await booked(true);
    await open(row);
    fireEvent.press(screen.getByTestId('edit-Rider'));
    await act(() =>
      control(sb.current, 'fail-next', {
        path: '/customer/journey',
        status: 500,
      }),
    );
    // Tapping a rider sends the update at once; this sheet has no confirm step.
    fireEvent.press(await screen.findByText('Aisha Khan'));
    await screen.findByText('The service failed');
    // The title is still there, so the refusal left the sheet open for another choice.
    expect(screen.getByText('Choose the rider')).toBeTruthy();
  });

  it('a pick-up time whose fare cannot be estimated says so and keeps the sheet open', async () => {
    const row = await booked(false);
    await open(row);
    fireEvent.press(screen.getByTestId('edit-datetime'));
    await act(() =>
      control(sb.current, 'fail-next', {
        path: '/customer/fareEstimate',
        status: 500,
      }),
    );
    fireEvent.press(await screen.findByText('Change time'));
    await screen.findByText('The service failed');
    expect(screen.getByText('Change time')).toBeTruthy();
    // DateTimeEdit hands over to the fare sheet only on a successful estimate, so a failure must
    // not open it.
    expect(screen.queryByTestId('fare-estimate')).toBeNull();
  });

  it('a new pick-up time shows the total the journey is then charged, add-ons and promotion kept', async () => {
    const row = await booked(true);
    // Read from the server, so the new time is relative to the seeded booking and not to the
    // clock.
    const {pickupTime} = await journey(row.refJourneyId);
    await open(row);
    fireEvent.press(screen.getByTestId('edit-datetime'));
    // The picker's event is fired directly. A pick-up at 10:00 becomes 13:00, which stays above
    // the picker's minimum, the booked time.
    fireEvent(
      await screen.findByTestId('pickup-time-picker'),
      'dateChange',
      new Date(Date.parse(pickupTime) + 3 * HOUR),
    );
    fireEvent.press(screen.getByText('Change time'));
    // the estimate, then the promotion's re-check
    const shown = amountShown(
      await screen.findByText(
        // (the query folds the text's double blank)
        /^The estimated fare will change from AED 120 to AED \d+\.\d\d$/,
        {},
        {timeout: 5000},
      ),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    // The whole fare is compared: the stored total must be the number the rider saw, with add-ons
    // of 41 and a discount of 20 still in it.
    await waitFor(() =>
      expect(stored(row.refJourneyId)?.fare).toEqual({
        totalFare: shown,
        addOns: 41,
        discount: 20,
      }),
    );
  });

  it('the add-on editor shows the total the journey is then charged', async () => {
    const row = await booked(false);
    // The total before the edit, taken from the server as the base for the sum below.
    const before = (await journey(row.refJourneyId)).fare.totalFare;
    await open(row);
    fireEvent.press(screen.getByTestId('edit-add_on'));
    const sheet = await screen.findByTestId('add-on-sheet');
    // one bouquet of flowers, the second add-on offered
    const more = await within(sheet).findAllByLabelText('One more');
    fireEvent.press(more[1]);
    // The amount is taken from the end of the sentence: "from AED 120.00 to AED 140.00" gives 140.
    const shown = amountShown(
      await within(sheet).findByText(/^The estimated fare will change from /),
    );
    // One bouquet adds 20, so 120 becomes 140. Two digits of precision allow a difference below
    // 0.005, which absorbs floating-point error.
    expect(shown).toBeCloseTo(before + 20, 2);
    await act(async () => {
      fireEvent.press(within(sheet).getByText('Confirm selection'));
    });
    // Unlike the sum above this is exact: the charged total must equal the number shown.
    await waitFor(() =>
      expect(stored(row.refJourneyId)?.fare.totalFare).toBe(shown),
    );
  });

  it('a refused code stays refused in the sheet, offers no fare change, and a success empties the field', async () => {
    const row = await booked(true);
    await open(row);
    fireEvent.press(screen.getByTestId('edit-promotion'));
    const field = await screen.findByPlaceholderText('Enter discount code');
    fireEvent.changeText(field, 'SUMMER24');
    fireEvent.press(screen.getByLabelText('Apply code'));
    await screen.findByText('This discount code has expired.');
    // longer than a toast stays, and long enough for a re-estimate to have come
    await act(() => new Promise<void>(done => setTimeout(done, 2500)));
    expect(screen.getByText('This discount code has expired.')).toBeTruthy();
    expect(screen.queryByTestId('fare-estimate')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
    // The log is read straight from the sandbox after the wait, so a late estimate request would
    // be seen too.
    expect(
      sb.current.sandbox.state.log.filter(
        r => r.path === '/customer/fareEstimate',
      ),
    ).toEqual([]);
    // a new code clears the refusal; its success empties the field
    fireEvent.changeText(field, 'FLAT10');
    // The refusal goes on typing alone, before the new code is sent.
    expect(screen.queryByText('This discount code has expired.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Apply code'));
    await screen.findByText(
      'The estimated fare will change from  AED 120.00 to AED 130.00',
    );
    // Discarding and reopening shows that the field was emptied by the success and not refilled.
    fireEvent.press(screen.getByText('Discard'));
    fireEvent.press(screen.getByTestId('edit-promotion'));
    expect(
      (await screen.findByPlaceholderText('Enter discount code')).props.value,
    ).toBe('');
    // Redeeming, being refused and discarding all leave the booked journey without an update.
    expect(await updates()).toEqual([]);
  });
});
