/*
 * Exercises the assembled store end to end: restoring and writing the persisted session, and
 * wiping it on logout. Tests build stores over in-memory storage, dispatch real actions, flush the
 * persistor, and then look at the state, the raw stored text or a second store opened on the same
 * storage, which stands for an app restart. Storage wrappers that fail, stall or delay a write
 * reproduce timing problems. Stores are registered as they are created so that the cleanup after
 * each test can reset their request caches.
 */
import {Constant} from '@/config/Constant';
import {secureStorage} from '@/platform/secureStorage';
import {storage as plainStorage} from '@/platform/storage';
import {ApiService} from '@/services/ApiService';
import {loginApiCall} from '@/services/loginApiCall';
import type {KeyValueStorage} from '@/platform/storage/types';
import {incrementOtpCount} from '@/screens/auth/shared/otpLimitSlice';
import {bootstrapped} from '@test/bootstrapped';
import {memoryStorage} from '@test/memoryStorage';
import {
  ADD_TOKEN,
  AddToRedux,
  LOGOUT,
  REFRESH_TOKEN,
  USER_UID,
  initialAccessTokenState,
} from './accessToken';
import {addDeepLink} from './deepLinkSlice';
import {setSelectedJourneyType} from './journeySlice';
import {makeStore, rootReducer} from './makeStore';
import type {AppStore, RootState} from './makeStore';
import {PERSISTED_KEYS, PERSIST_ROOT_KEY} from './persistedState';
import {updateUserData} from './userSlice';

/**
 * An undefined state and an action no slice handles make each reducer return its initial value.
 * This is the reference for later comparisons.
 */
const INITIAL: RootState = rootReducer(undefined, {type: 'probe/initial'});
const STORE_KEYS = Object.keys(INITIAL) as Array<keyof RootState>;
/**
 * Derived from the real state, so a newly added store key is covered by the restart test without
 * an edit here.
 */
const NOT_PERSISTED = STORE_KEYS.filter(
  key => !(PERSISTED_KEYS as readonly string[]).includes(key),
);

const started: AppStore[] = [];

/**
 * Resolves after the restore has ended, so callers can read the restored state at once. Without an
 * argument the store uses its default credential storage.
 */
async function start(storage?: KeyValueStorage) {
  const made = makeStore({persistTimeout: 0, storage});
  started.push(made.store);
  await bootstrapped(made.persistor);
  return made;
}

/** A signed-in session with state in every kind of key. */
function useTheApp(store: AppStore): void {
  store.dispatch(AddToRedux('at_1', ADD_TOKEN));
  store.dispatch(AddToRedux('rt_1', REFRESH_TOKEN));
  store.dispatch(AddToRedux('usr_1', USER_UID));
  // Dispatching the fulfilled action directly fills the login state without sending a request. The
  // third argument is the thunk's input, which the login reducer does not read.
  store.dispatch(
    loginApiCall.fulfilled({message: 'Signed in'}, 'request-1', {} as never),
  );
  store.dispatch(
    updateUserData({name: 'Omar', emailId: 'o@example.com', rating: 4.8}),
  );
  store.dispatch(setSelectedJourneyType('schedule'));
  store.dispatch(addDeepLink({redirectTo: 'Modes'}));
  // Puts an entry into the request cache without a network call, so that the restart and logout
  // tests have cached data to lose.
  store.dispatch(
    ApiService.util.upsertQueryData('getUserInfo', undefined, {
      status: 200,
      data: {name: 'Omar'},
    }),
  );
}

/** A request cache without its run-time settings (the restarted store's own middleware registers). */
const cacheContent = (value: unknown) => {
  // Slices that are not request caches have no config member and pass through unchanged.
  if (typeof value !== 'object' || value === null || !('config' in value)) {
    return value;
  }
  // The shallow copy matters: deleting from the value itself would alter an object that belongs to
  // the store state.
  const content: Record<string, unknown> = {...value};
  delete content.config;
  return content;
};

const persistedPart = (state: RootState) =>
  Object.fromEntries(PERSISTED_KEYS.map(key => [key, state[key]]));

// Emptying the list with splice keeps a later test from resetting the same stores again.
afterEach(async () => {
  // ends the kept-entry timers of the request cache
  started
    .splice(0)
    .forEach(store => store.dispatch(ApiService.util.resetApiState()));
  await new Promise(resolve => setTimeout(resolve, 20));
});

describe('persistence', () => {
  it('a restart restores the four persisted keys and nothing else', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    useTheApp(first.store);
    await first.persistor.flush();

    const second = await start(storage);
    const restored = second.store.getState();
    expect(persistedPart(restored)).toEqual(
      persistedPart(first.store.getState()),
    );
    // Comparing the two stores would also succeed if both were empty, so the actual tokens are
    // checked too.
    expect(restored.accessToken).toMatchObject({
      tokenObj: 'at_1',
      refreshToken: 'rt_1',
      userUId: 'usr_1',
    });
    // The key is put in the compared pair so that a failure names the slice.
    for (const key of NOT_PERSISTED) {
      expect([key, cacheContent(restored[key])]).toEqual([
        key,
        cacheContent(INITIAL[key]),
      ]);
    }
  });

  it('keeps the session in the credential store under "persist:root", not in plain storage', async () => {
    const {store, persistor} = await start();
    store.dispatch(AddToRedux('at_secure', ADD_TOKEN));
    await persistor.flush();
    // The stored text is JSON in two layers: an outer object whose members are themselves JSON
    // texts. That is why the token below needs a second parse.
    const stored = JSON.parse(
      (await secureStorage.getItem(PERSIST_ROOT_KEY)) ?? '{}',
    );
    expect(Object.keys(stored).sort()).toEqual(
      [...PERSISTED_KEYS, '_persist'].sort(),
    );
    expect(JSON.parse(stored.accessToken).tokenObj).toBe('at_secure');
    expect(await plainStorage.getItem(PERSIST_ROOT_KEY)).toBeNull();
  });

  // Builds one inner layer of the stored value, which the cases then place inside the outer JSON
  // object.
  const member = (value: unknown) => JSON.stringify(value);
  it.each([
    ['text that is not JSON', 'not json'],
    ['a member that is not JSON', JSON.stringify({accessToken: '{bad'})],
    ['null', 'null'],
    ['a list', '[1]'],
    [
      'a member that is a text',
      JSON.stringify({accessToken: member('at_text')}),
    ],
    [
      'a token that is not a text',
      JSON.stringify({accessToken: member({tokenObj: 42})}),
    ],
  ])('a stored value with %s starts signed out', async (_case, raw) => {
    const {store} = await start(memoryStorage({[PERSIST_ROOT_KEY]: raw}));
    expect(store.getState().accessToken).toEqual(initialAccessTokenState);
    expect(store.getState().loginSlice).toEqual(INITIAL.loginSlice);
  });

  const SIGNED_IN = JSON.stringify({
    accessToken: member({tokenObj: 'at_1', refreshToken: 'rt_1'}),
    userSlice: member({...INITIAL.userSlice, name: 'Omar'}),
    _persist: member({version: -1, rehydrated: true}),
  });

  it('an unreadable stored value starts signed out, is not overwritten, and the next start reads it', async () => {
    const base = memoryStorage({[PERSIST_ROOT_KEY]: SIGNED_IN});
    let locked = true;
    const onceLocked: KeyValueStorage = {
      ...base,
      // The flag is read at call time, so the same storage object fails for the first start and
      // works for the second.
      getItem: key =>
        locked
          ? Promise.reject(new Error('keystore locked'))
          : base.getItem(key),
    };
    const first = await start(onceLocked);
    expect(first.store.getState().accessToken).toEqual(initialAccessTokenState);
    // This changes a persisted key, which would normally cause a write. The stored text must still
    // be identical afterwards, or a passing read failure would cost the rider the session.
    first.store.dispatch(incrementOtpCount());
    await first.persistor.flush();
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(base.items.get(PERSIST_ROOT_KEY)).toBe(SIGNED_IN);

    locked = false;
    const second = await start(onceLocked);
    expect(second.store.getState().accessToken.tokenObj).toBe('at_1');
    expect(second.store.getState().userSlice.name).toBe('Omar');
  });

  // Protection of the unread value ends once a new token arrives: at_new replaces the stored at_1
  // even though reads keep failing.
  it('after an unreadable start, a new sign-in is stored', async () => {
    const base = memoryStorage({[PERSIST_ROOT_KEY]: SIGNED_IN});
    const {store, persistor} = await start({
      ...base,
      getItem: () => Promise.reject(new Error('keystore locked')),
    });
    store.dispatch(AddToRedux('at_new', ADD_TOKEN));
    await persistor.flush();
    const stored = JSON.parse(base.items.get(PERSIST_ROOT_KEY) ?? '{}');
    expect(JSON.parse(stored.accessToken).tokenObj).toBe('at_new');
  });

  it('waits for a slow read however long it takes, and prints no state', async () => {
    const printed = (['log', 'warn', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    jest.useFakeTimers();
    try {
      const base = memoryStorage({[PERSIST_ROOT_KEY]: SIGNED_IN});
      // Replaced when the store asks for its value, which lets the test decide when the read
      // completes.
      let finishRead: () => void = () => undefined;
      const slow: KeyValueStorage = {
        ...base,
        getItem: key =>
          new Promise(resolve => {
            finishRead = () => resolve(base.items.get(key) ?? null);
          }),
      };
      // Built directly, because the start helper would wait for a restore that this test holds
      // back. No timeout is passed, so the default of 0 applies and 60000 ms of fake time must not
      // end the wait.
      const {store, persistor} = makeStore({storage: slow});
      started.push(store);
      await jest.advanceTimersByTimeAsync(60000);
      expect(persistor.getState().bootstrapped).toBe(false);
      finishRead();
      await jest.advanceTimersByTimeAsync(100);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().accessToken.tokenObj).toBe('at_1');
      expect(JSON.parse(base.items.get(PERSIST_ROOT_KEY) ?? '{}')).toEqual(
        expect.objectContaining({accessToken: expect.stringContaining('at_1')}),
      );
      const lines = printed.flatMap(spy =>
        spy.mock.calls.map(args => JSON.stringify(args.map(String))),
      );
      expect(lines.filter(line => line.includes('at_1'))).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so that fake timers and silenced console methods do
      // not leak into other tests.
      jest.useRealTimers();
      printed.forEach(spy => spy.mockRestore());
    }
  });

  it.each([
    ['otpLimit that is not JSON', {otpLimit: '{bad'}, 'otpLimit'],
    [
      'otpLimit of the wrong form',
      {otpLimit: member({time: 'soon', count: 'two', isLimitReached: 1})},
      'otpLimit',
    ],
    ['userSlice that is not JSON', {userSlice: '{bad'}, 'userSlice'],
    ['userSlice that is a list', {userSlice: member([1])}, 'userSlice'],
  ] as const)(
    'a damaged %s starts that key from its initial value and keeps the tokens',
    async (_case, damaged, key) => {
      // The damaged member sits beside valid tokens, which shows that each key is judged on its
      // own: a bad otpLimit falls back to its initial value while at_7 and rt_7 survive.
      const raw = JSON.stringify({
        accessToken: member({tokenObj: 'at_7', refreshToken: 'rt_7'}),
        ...damaged,
      });
      const {store} = await start(memoryStorage({[PERSIST_ROOT_KEY]: raw}));
      expect(store.getState().accessToken).toMatchObject({
        tokenObj: 'at_7',
        refreshToken: 'rt_7',
      });
      expect(store.getState()[key]).toEqual(INITIAL[key]);
    },
  );

  // The check works per field: rating 'high' gives way to the initial rating, while the name and
  // the journey count of 3 are kept.
  it('a stored profile field of the wrong type is dropped, the rest kept', async () => {
    const raw = JSON.stringify({
      userSlice: member({name: 'Omar', rating: 'high', journeyCount: 3}),
    });
    const {store} = await start(memoryStorage({[PERSIST_ROOT_KEY]: raw}));
    expect(store.getState().userSlice).toEqual({
      ...INITIAL.userSlice,
      name: 'Omar',
      journeyCount: 3,
    });
  });

  // The request behind a stored loading flag ended with the old process, so restoring true would
  // leave the app waiting for it. The stored journey type is ignored because its key is not
  // persisted.
  it('restores only persisted keys, and a login that was running as finished', async () => {
    const raw = JSON.stringify({
      accessToken: member({tokenObj: 'at_9'}),
      loginSlice: member({data: {}, error: {}, loading: true}),
      journeySlice: member({selectedJourneyType: 'rhythm'}),
    });
    const {store} = await start(memoryStorage({[PERSIST_ROOT_KEY]: raw}));
    expect(store.getState().accessToken.tokenObj).toBe('at_9');
    expect(store.getState().loginSlice.loading).toBe(false);
    expect(store.getState().journeySlice).toEqual(INITIAL.journeySlice);
  });
});

describe('"LOGOUT"', () => {
  it('returns every store key to its initial value, request caches included; a restart finds no session', async () => {
    const storage = memoryStorage();
    const {store, persistor} = await start(storage);
    useTheApp(store);
    // These copies live outside the store, so resetting the reducers cannot clear them; the logout
    // middleware has to.
    Constant.authToken = 'at_1';
    Constant.refreshToken = 'rt_1';
    // Confirms there is a cached query beforehand, otherwise the reset check below would prove
    // nothing.
    expect(Object.keys(store.getState().apiService.queries)).toHaveLength(1);

    store.dispatch(AddToRedux(true, LOGOUT));

    const state = store.getState();
    // Read straight after the dispatch, so the reset has to be synchronous. The access token slice
    // alone differs from its initial value, since it records the logout flag after the wipe.
    for (const key of STORE_KEYS) {
      const expected =
        key === 'accessToken'
          ? {...initialAccessTokenState, logout: true}
          : INITIAL[key];
      expect([key, state[key]]).toEqual([key, expected]);
    }
    expect(Constant.authToken).toBeNull();
    expect(Constant.refreshToken).toBeNull();

    await persistor.flush();
    const restarted = await start(storage);
    expect(restarted.store.getState().accessToken.tokenObj).toBe('');
    expect(restarted.store.getState().userSlice).toEqual(INITIAL.userSlice);
    expect(restarted.store.getState().loginSlice).toEqual(INITIAL.loginSlice);
  });

  it('leaves the reset state stored even when an earlier write finishes after the delete', async () => {
    const base = memoryStorage();
    let slowWriteStarted: () => void = () => undefined;
    // The promise executor runs at once, so the real resolver is in place before a write can call
    // it.
    const writing = new Promise<void>(resolve => (slowWriteStarted = resolve));
    let slow = false;
    const racing: KeyValueStorage = {
      ...base,
      setItem: async (key, value) => {
        // The flag is cleared on first use, so a single write is held for 40 ms and later ones go
        // straight through.
        if (slow) {
          slow = false;
          slowWriteStarted();
          await new Promise(resolve => setTimeout(resolve, 40));
        }
        await base.setItem(key, value);
      },
    };
    const {store, persistor} = await start(racing);
    slow = true;
    store.dispatch(AddToRedux('at_old', ADD_TOKEN));
    // Logging out is delayed until the at_old write is under way. If the delete and the reset
    // write did not queue behind it, that write would land last and bring the old token back.
    await writing;
    store.dispatch(AddToRedux(true, LOGOUT));
    await persistor.flush();
    // Waits 80 ms, longer than the 40 ms delay, so that a late write would have landed before the
    // stored text is checked.
    await new Promise(resolve => setTimeout(resolve, 80));

    const stored = JSON.parse(base.items.get(PERSIST_ROOT_KEY) ?? '{}');
    expect(JSON.parse(stored.accessToken)).toEqual({
      ...initialAccessTokenState,
      logout: true,
    });
  });
});
