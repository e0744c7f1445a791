/*
 * Runs the splash in a small navigation stack and checks which route it opens, when, and what it
 * leaves in storage. Fake timers drive the waits, while storage promises still need real turns of
 * the event loop, so each step moves the clock and then lets pending promises finish. The store,
 * the `Constant` tokens and the long-splash flag are reset before each test, because they decide
 * the route.
 */
import {act, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {FIRST_TIME_LONG_SPLASH} from '@/config/constants';
import {storage} from '@/platform/storage';
import {ADD_TOKEN, AddToRedux, REFRESH_TOKEN} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {memoryStorage} from '@test/memoryStorage';
import {renderAuthStack} from '@test/testStack';
import {SplashScreen} from './SplashScreen';

let store: AppStore;
/** Lets storage answer while the clock stands still. */
const settle = () =>
  act(
    () =>
      new Promise<void>(resolve =>
        jest.requireActual('timers').setImmediate(resolve),
      ),
  );
const advance = async (ms: number) => {
  // Firing the timer is not enough to land: its callback may await the storage write before it
  // navigates, hence the `settle` after it.
  await act(() => jest.advanceTimersByTime(ms));
  await settle();
};

async function start() {
  renderAuthStack(store, {Splash: SplashScreen}, {name: 'Splash'}, [
    'Onboarding',
    'HomeBottomTab',
  ]);
  // Without a token the wait begins only once the flag has been read, so the read must answer
  // before a test moves the clock.
  await settle();
}

beforeEach(async () => {
  // Promise work keeps running on these real functions; only the timed waits are frozen.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  // `Constant` is shared by the whole module graph, so tokens from an earlier test would otherwise
  // still be there.
  Constant.authToken = null;
  Constant.refreshToken = null;
  await storage.removeItem(FIRST_TIME_LONG_SPLASH);
});

afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it('plays the long animation on a fresh install, then marks it seen and opens the intro', async () => {
    await start();
    expect(screen.getByTestId('splash-animation')).toBeOnTheScreen();
    // One millisecond short of the 2500 ms wait: no route yet, and the flag is still unwritten
    // because it is stored when the timer fires.
    await advance(2499);
    expect(screen.queryByText(/^landed/)).toBeNull();
    expect(await storage.getItem(FIRST_TIME_LONG_SPLASH)).toBeNull();
    await advance(1);
    expect(screen.getByText(/^landed Onboarding/)).toBeOnTheScreen();
    expect(await storage.getItem(FIRST_TIME_LONG_SPLASH)).toBe('1');
  });

  it('opens the intro after 900 ms on a later start without a token', async () => {
    await storage.setItem(FIRST_TIME_LONG_SPLASH, '1');
    await start();
    await advance(900);
    expect(screen.getByText(/^landed Onboarding/)).toBeOnTheScreen();
  });

  it.each([
    ['with its refresh token', 'rt_1', 'rt_1'],
    ['without a refresh token', undefined, ''],
  ])(
    'hands a stored session %s on and opens the home tabs after 900 ms',
    async (_case, refresh, expected) => {
      store.dispatch(AddToRedux('at_1', ADD_TOKEN));
      // Skipped in the second case, so the store keeps its initial refresh token and the expected
      // result is an empty string.
      if (refresh) {
        store.dispatch(AddToRedux(refresh, REFRESH_TOKEN));
      }
      await start();
      // Checked before the clock moves: the session is restored on focus, not at the end of the
      // 900 ms.
      expect([Constant.authToken, Constant.refreshToken]).toEqual([
        'at_1',
        expected,
      ]);
      expect(store.getState().accessToken.refreshToken).toBe(expected);
      await advance(899);
      expect(screen.queryByText(/^landed/)).toBeNull();
      await advance(1);
      expect(screen.getByText(/^landed HomeBottomTab/)).toBeOnTheScreen();
    },
  );
});
