/*
 * Renders the location screen against a sandbox server, makes the saved-places request fail, and
 * checks that the failure text shows in place of the empty-list text and that Try again brings the
 * list back. Signing in comes first, since its tokens must be in Constant and the store before the
 * screen renders.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import {LocationSelection} from './LocationSelection';

const sb = withSandbox();
// the list's loader settles two seconds after the reply
const WAIT = 6000;

// The 30 second limit leaves room for the two waits of up to 6 seconds each.
it.each(['500', 'html', '429'])(
  'saved places that fail to load (%s) say so, not "none saved", and Try again lists them',
  async fault => {
    const session = await signInSeedRider(sb.current.url);
    Constant.authToken = session.accessToken;
    Constant.refreshToken = session.refreshToken;
    const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
    store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
    renderScreens([{name: 'LocationSelection', component: LocationSelection}], {
      store,
    });
    // Set before the Saved tab is pressed, because that press starts the fetch.
    await control(sb.current, 'fault', {
      path: '/customer/address/fetch',
      fault,
    });
    fireEvent.press(await screen.findByRole('tab', {name: 'Saved'}));
    await screen.findByText(
      'Your saved places could not be loaded',
      {},
      {timeout: WAIT},
    );
    expect(screen.queryByText('No saved locations yet')).toBeNull();
    // No further control call comes before the retry, so the test relies on the fault having run
    // out by then.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('HOME', {}, {timeout: WAIT});
    expect(
      screen.queryByText('Your saved places could not be loaded'),
    ).toBeNull();
  },
  30000,
);
