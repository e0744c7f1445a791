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

type Row = {
  refJourneyId: string;
  journeyType: number;
  journeyStatus: number;
  stops: unknown[];
};

const api = async (path: string, body: unknown) =>
  (
    await sandboxRequest(sb.current.url, `/api${path}`, {
      method: 'POST',
      body,
      token,
    })
  ).body;

async function booked(withStop: boolean): Promise<Row> {
  const rows: Row[] = (
    await api('/customer/journey/fetch', {
      isUpcoming: true,
      limit: 50,
      offset: 0,
    })
  ).data.journeyInfo;
  return rows.find(
    r =>
      r.journeyType === 2 &&
      r.journeyStatus === 1 &&
      r.stops.length > 0 === withStop,
  )!;
}

/** The bodies of the journey updates sent so far (inside act: the screen's replies go on). */
const updates = () => act(readUpdates);

async function readUpdates(): Promise<Array<Record<string, unknown>>> {
  const log = (await (
    await fetch(`${sb.current.url}/__sandbox/requests`)
  ).json()) as {
    data: Array<{method: string; path: string; body: Record<string, unknown>}>;
  };
  return log.data
    .filter(r => r.method === 'PUT' && r.path === '/customer/journey')
    .map(r => r.body);
}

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
  fireEvent.press(await screen.findByText('Edit journey'));
}

jest.setTimeout(20000);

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
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter discount code'),
      'FLAT10',
    );
    fireEvent.press(screen.getByLabelText('Apply code'));
    // the redeem's reply opens the promotion's fare sheet
    await act(() => new Promise<void>(done => setTimeout(done, 1500)));
    expect(JSON.stringify(screen.toJSON())).toMatch(
      /The estimated fare will change from {2}AED \d+\.\d\d to AED \d+\.\d\d/,
    );
    fireEvent.press(screen.getByText('Discard'));
    // then the time sheet's "Change time" without moving the picker
    fireEvent.press(screen.getByTestId('edit-datetime'));
    fireEvent.press(await screen.findByText('Change time'));
    await screen.findByText('Confirm');
    expect(screen.queryByText('Pick-up on')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    // the sheets close once the update is accepted
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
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
    await screen.findAllByLabelText(
      /\.The promotion applied in no longer valid$/,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    expect((await updates())[0]).toEqual({
      apiMethod: 'put',
      refJourneyId: row.refJourneyId,
      isPromoApplicable: false,
    });
  });

  it('a failed add-on list keeps the journey add-ons and offers nothing to confirm', async () => {
    const row = await booked(true);
    await control(sb.current, 'fail-next', {path: '/addOn/fetch', status: 500});
    await open(row);
    fireEvent.press(screen.getByTestId('edit-add_on'));
    const confirm = await screen.findByRole('button', {
      name: 'Confirm selection',
    });
    await waitFor(() => expect(confirm).toBeDisabled());
    expect(await updates()).toEqual([]);
  });

  it('an accepted add-on update ends edit mode, as every other edit does', async () => {
    const row = await booked(true);
    await open(row);
    fireEvent.press(screen.getByTestId('edit-add_on'));
    const more = await screen.findAllByLabelText('One more');
    fireEvent.press(more[0]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Confirm selection'}));
    });
    await waitFor(() => expect(screen.getByText('Edit journey')).toBeTruthy());
    expect(screen.queryByTestId('edit-add_on')).toBeNull();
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
    fireEvent.press(await screen.findByText('Aisha Khan'));
    await screen.findByText('The service failed');
    expect(screen.getByText('Choose the rider')).toBeTruthy();
  });
});
