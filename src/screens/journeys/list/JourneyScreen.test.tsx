import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '../../../../test/gatedSandbox';
import {memoryStorage} from '../../../../test/memoryStorage';
import {control, withSandbox} from '../../../../test/sandbox';
import {currentRoute, renderAuthScreens} from '../../../../test/screenHarness';
import {JourneyScreen} from './JourneyScreen';

const sb = withSandbox();

const pages = () =>
  sb.current.sandbox.state.log
    .filter(e => e.path === '/customer/journey/fetch')
    .map(e => e.body);

async function open() {
  const session = await signInSeedRider(sb.current.url);
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  return renderAuthScreens([{name: 'Journeys', component: JourneyScreen}], {
    store,
  });
}

describe('the journeys tab', () => {
  it('lists upcoming journeys under their days and opens one as upcoming', async () => {
    const harness = await open();
    const row = await screen.findByTestId(
      'journey-row-journey_1',
      {},
      {timeout: 5000},
    );
    expect(pages()[0]).toEqual({isUpcoming: true, limit: 10, offset: 0});
    expect(
      screen.getByText('Only journeys for the next 15 days are shown.'),
    ).toBeTruthy();
    fireEvent.press(row);
    expect(currentRoute(harness)).toBe('JourneyDetailsScreen');
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      refJourneyId: 'journey_1',
      journeyType: 1,
      isUpcoming: true,
    });
  });

  it.each([
    ['Upcoming', 'No upcoming journeys', 'Schedule and be stress-free.'],
    ['Past', 'You haven’t used Vuro yet', "Let's start our journey together."],
  ])(
    'shows the empty state of %s when its first page fails, and schedules from it',
    async (tab, title, subtitle) => {
      await control(sb.current, 'fail-next', {
        path: '/customer/journey/fetch',
        status: 500,
        count: 2,
      });
      const harness = await open();
      if (tab === 'Past') {
        fireEvent.press(screen.getByRole('tab', {name: 'Past'}));
      }
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByText('Schedule a journey')),
      );
      Constant.JourneyType = 1;
      await act(async () =>
        fireEvent.press(await screen.findByText('Set to selected time')),
      );
      await waitFor(() =>
        expect(currentRoute(harness)).toBe('LocationSelection'),
      );
      expect(Constant.JourneyType).toBe(2);
    },
  );

  it('lists past journeys under their months, without the note', async () => {
    await open();
    await screen.findByTestId('journey-row-journey_1', {}, {timeout: 5000});
    fireEvent.press(screen.getByRole('tab', {name: 'Past'}));
    await waitFor(
      () => expect(screen.getAllByText('Cancelled').length).toBeGreaterThan(0),
      {timeout: 5000},
    );
    expect(pages().at(-1)).toEqual({isUpcoming: false, limit: 10, offset: 0});
    expect(
      screen.queryByText('Only journeys for the next 15 days are shown.'),
    ).toBeNull();
  });
});
