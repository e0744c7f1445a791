/*
 * Opens several stores as browser tabs over one in-memory storage and checks which tab may write
 * the stored session, which takes a new token and which is asked to start again. A write lands in
 * the shared storage first and is then announced to the other tabs, which compare the stored
 * tokens with those they know. Each step is settled before the next tab acts on its result. The
 * decision function is also tested alone, and the last test covers a storage without page sharing.
 */
import type {Persistor} from 'redux-persist';
import type {SecureStorage} from '@/platform/secureStorage/types';
import {adoptTokens, clearTokensAction, logOutAction} from '@/services/session';
import {bootstrapped} from '@test/bootstrapped';
import {memoryStorage} from '@test/memoryStorage';
import {makeStore} from './makeStore';
import type {AppStore} from './makeStore';
import {otherPageChange} from './otherPages';
import {PERSIST_ROOT_KEY} from './persistedState';
import {storedTokens} from './sessionStorage';
import {updateUserData} from './userSlice';

/** Browser tabs of one origin: one storage, each page told of the others' writes. */
function browser() {
  const base = memoryStorage();
  const listeners = new Set<{
    page: number;
    listener: (key: string | null) => void;
  }>();
  // The writing page is skipped, as with the browser's `storage` event, so a page's own write does
  // not set off its own check.
  const tellOthers = (page: number, key: string) =>
    listeners.forEach(l => l.page !== page && l.listener(key));
  let pages = 0;
  const open = async () => {
    const page = (pages += 1);
    const restart = jest.fn();
    const storage: SecureStorage = {
      getItem: key => base.getItem(key),
      async setItem(key, value) {
        await base.setItem(key, value);
        // Told only once the value has landed: a listener reads the storage in response and could
        // otherwise compare against the old session.
        tellOthers(page, key);
      },
      async removeItem(key) {
        await base.removeItem(key);
        tellOthers(page, key);
      },
      sharedBetweenPages: {
        watch(listener) {
          const entry = {page, listener};
          listeners.add(entry);
          return () => listeners.delete(entry);
        },
        restart,
      },
    };
    const made = makeStore({persistTimeout: 0, storage});
    started.push(made);
    await bootstrapped(made.persistor);
    return {...made, restart};
  };
  // Reads the shared storage directly, past any page's guard; with no stored value both tokens
  // come back as empty text.
  const stored = () => storedTokens(base.items.get(PERSIST_ROOT_KEY) ?? null);
  return {open, stored, base};
}

type Page = Awaited<ReturnType<ReturnType<typeof browser>['open']>>;

const started: {store: AppStore; persistor: Persistor}[] = [];

/** The page's writes land and the other pages have looked at them. */
async function settle(...pages: Page[]) {
  for (const page of pages) {
    await page.persistor.flush();
  }
  // The listener starts its check without handing back a promise, so `flush` cannot wait for it;
  // this pause gives the check time to read and dispatch.
  await new Promise(resolve => setTimeout(resolve, 20));
}

const signIn = (page: Page, accessToken: string, refreshToken: string) =>
  adoptTokens(page.store.dispatch, {
    accessToken,
    refreshToken,
    userUid: `usr_${refreshToken}`,
  });

/** Two tabs, both on the session `at_1` / `rt_1`. */
async function twoSignedInTabs() {
  const tabs = browser();
  const a = await tabs.open();
  signIn(a, 'at_1', 'rt_1');
  await settle(a);
  const b = await tabs.open();
  expect(b.store.getState().accessToken.tokenObj).toBe('at_1');
  return {tabs, a, b};
}

afterEach(async () => {
  started.splice(0).forEach(({persistor}) => persistor.pause());
  await new Promise(resolve => setTimeout(resolve, 20));
});

describe('browser tabs on one stored session', () => {
  it('a tab still holding a session that ended elsewhere never removes the next rider’s', async () => {
    const {tabs, a, b} = await twoSignedInTabs();
    a.store.dispatch(logOutAction());
    await settle(a);
    // The restart is only a mock, so b's store still holds `at_1` and stands for a tab caught
    // before it starts again.
    expect(b.restart).toHaveBeenCalled();
    signIn(a, 'at_2', 'rt_2');
    await settle(a);

    // the tab has not started again yet: its refresh fails and it logs out silently
    b.store.dispatch(clearTokensAction());
    b.store.dispatch(logOutAction());
    // b knows `at_1` while `at_2` is stored, so the guard refuses the write that would put empty
    // tokens there.
    await settle(b);

    expect(tabs.stored()).toEqual({accessToken: 'at_2', refreshToken: 'rt_2'});
    expect(a.restart).not.toHaveBeenCalled();
  });

  it('a tab never writes back a session that another tab ended', async () => {
    const {tabs, a, b} = await twoSignedInTabs();
    a.store.dispatch(logOutAction());
    await settle(a);

    // The profile change makes b write its persisted state, `at_1` included; the stored access
    // token is now empty, so the guard drops that write.
    b.store.dispatch(updateUserData({name: 'Omar'}));
    await settle(b);

    expect(tabs.stored()).toEqual({accessToken: '', refreshToken: ''});
    expect(b.restart).toHaveBeenCalled();
  });

  it('a sign-in in another tab starts a signed-out tab again', async () => {
    const tabs = browser();
    const a = await tabs.open();
    const b = await tabs.open();
    signIn(a, 'at_1', 'rt_1');
    await settle(a);
    expect(b.restart).toHaveBeenCalled();
  });

  it('a refresh in another tab hands this tab the new token, and the tab keeps writing', async () => {
    const {tabs, a, b} = await twoSignedInTabs();
    adoptTokens(a.store.dispatch, {accessToken: 'at_1b'});
    await settle(a);
    expect(b.store.getState().accessToken).toMatchObject({
      tokenObj: 'at_1b',
      refreshToken: 'rt_1',
    });
    expect(b.restart).not.toHaveBeenCalled();

    // Taking the token also moved the session b's guard knows from `at_1` to `at_1b`; without
    // that, this write would be refused as stale.
    b.store.dispatch(updateUserData({name: 'Omar'}));
    await settle(b);
    // Parsed twice because each member of the root value is itself JSON text.
    const stored = JSON.parse(tabs.base.items.get(PERSIST_ROOT_KEY) ?? '{}');
    expect(JSON.parse(stored.userSlice).name).toBe('Omar');
    expect(tabs.stored().accessToken).toBe('at_1b');
    expect(a.restart).not.toHaveBeenCalled();
  });
});

describe('otherPageChange', () => {
  const none = {accessToken: '', refreshToken: ''};
  const s1 = {accessToken: 'at_1', refreshToken: 'rt_1'};
  // Only the access token differs from `s1`; the shared refresh token is what marks it as the same
  // session.
  const s1b = {accessToken: 'at_1b', refreshToken: 'rt_1'};
  const s2 = {accessToken: 'at_2', refreshToken: 'rt_2'};
  it.each([
    ['another member changed', s1, s1, s1, 'none'],
    ['still signed out', none, none, none, 'none'],
    ['a refresh of the session held', s1, s1b, s1, 'adoptToken'],
    [
      'a refresh, this tab refreshed too',
      s1,
      s1b,
      {...s1, accessToken: 'x'},
      'adoptToken',
    ],
    ['a refresh of a session this tab dropped', s1, s1b, none, 'restart'],
    ['a log-out', s1, none, s1, 'restart'],
    ['a sign-in', none, s1, none, 'restart'],
    ['another rider', s1, s2, s1, 'restart'],
  ] as const)('%s', (_case, known, stored, held, change) => {
    expect(otherPageChange(known, stored, held)).toBe(change);
  });
});

it('a store whose storage has one writer (a device) writes as before', async () => {
  const base = memoryStorage();
  const made = makeStore({persistTimeout: 0, storage: base});
  started.push(made);
  await bootstrapped(made.persistor);
  signIn({...made, restart: jest.fn()}, 'at_1', 'rt_1');
  await made.persistor.flush();
  // Swaps the stored session for a value without tokens, behind the store's back. A page guard
  // would find empty text against the known `at_1` and refuse the next write; here the write goes
  // through and brings `at_1` back.
  await base.setItem(PERSIST_ROOT_KEY, '{}');
  made.store.dispatch(updateUserData({name: 'Omar'}));
  await made.persistor.flush();
  expect(
    storedTokens(base.items.get(PERSIST_ROOT_KEY) ?? null).accessToken,
  ).toBe('at_1');
});
