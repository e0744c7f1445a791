import {fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {allowConsole} from '@test/consoleGuard';
import {renderScreens} from '@test/screenHarness';
import {LocationSelection} from './LocationSelection';

const sb = withSandbox();
// the screen searches for the focused entry even while it is still blank, which the map service
// refuses
beforeEach(() => {
  allowConsole('warn', '[maps] place search answered INVALID_REQUEST');
});
const DXB = 'Dubai International Airport (DXB), Dubai, United Arab Emirates';
let token = '';

beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

async function openAirports() {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  renderScreens([{name: 'LocationSelection', component: LocationSelection}], {
    store,
    below: ['HomeBottomTab'],
  });
  fireEvent.press(await screen.findByLabelText('Airports'));
}

describe('the Airports tab', () => {
  it('lists the airports of the service area', async () => {
    await openAirports();
    expect(await screen.findByText(DXB)).toBeTruthy();
  });

  it.each([
    ['a server failure', '500', 1],
    ['an html page', 'html', 1],
    // refused again after the token refresh
    ['a refused session', '401', 2],
  ])(
    'after %s says the airports did not load, and Try again lists them',
    async (_case, fault, count) => {
      await control(sb.current, 'fault', {
        path: '/airport/fetch',
        fault,
        count,
      });
      await openAirports();
      expect(
        await screen.findByText('Airports could not be loaded'),
      ).toBeTruthy();
      expect(screen.queryByText('No listed airports')).toBeNull();
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(await screen.findByText(DXB)).toBeTruthy();
    },
  );

  it('claims no empty list while the airports are on their way', async () => {
    await control(sb.current, 'fault', {
      path: '/airport/fetch',
      fault: 'hang',
      hangMs: 800,
    });
    await openAirports();
    expect(screen.queryByText('No listed airports')).toBeNull();
    expect(await screen.findByText(DXB)).toBeTruthy();
  });

  it('a 202 with the list lists them', async () => {
    await control(sb.current, 'fault', {
      path: '/airport/fetch',
      fault: 'status2xx',
    });
    await openAirports();
    expect(await screen.findByText(DXB)).toBeTruthy();
  });
});
