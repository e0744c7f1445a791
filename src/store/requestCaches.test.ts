import {createApi} from '@reduxjs/toolkit/query';
import {memoryStorage} from '@test/memoryStorage';
import {LOGOUT} from './accessToken';
import {makeStore} from './makeStore';
import {mountRequestCache} from './requestCaches';

// A cache of its own per case, mounted before or after the store is made; its one query
// reads a counter, and a mutation invalidates it (the refetch is the cache's middleware at work).
function makeCache(reducerPath: string) {
  let reads = 0;
  const cache = createApi({
    reducerPath,
    baseQuery: () => ({data: null}),
    tagTypes: ['count'],
    keepUnusedDataFor: 0,
    endpoints: builder => ({
      count: builder.query<number, void>({
        queryFn: () => ({data: ++reads}),
        providesTags: ['count'],
      }),
      bump: builder.mutation<null, void>({
        queryFn: () => ({data: null}),
        invalidatesTags: ['count'],
      }),
    }),
  });
  return {cache, reads: () => reads};
}

const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

// the store's batched notifications run on an animation frame
afterEach(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

describe('request caches', () => {
  it.each(['before', 'after'] as const)(
    'a cache mounted %s the store is made holds its state and runs its steps there',
    async order => {
      const {cache, reads} = makeCache(`cache-mounted-${order}`);
      if (order === 'before') {
        mountRequestCache(cache);
      }
      const {store} = makeStore({storage: memoryStorage()});
      if (order === 'after') {
        mountRequestCache(cache);
      }
      const count = () =>
        cache.endpoints.count.select()(store.getState() as never).data;
      const state = () =>
        (store.getState() as unknown as Record<string, unknown>)[
          cache.reducerPath
        ];
      expect(state()).toMatchObject({queries: {}, mutations: {}});

      const held = store.dispatch(cache.endpoints.count.initiate());
      await held;
      expect(count()).toBe(1);
      await store.dispatch(cache.endpoints.bump.initiate());
      await settle();
      expect(reads()).toBe(2);
      expect(count()).toBe(2);

      // a sign-out empties it like every other key
      store.dispatch({type: LOGOUT});
      expect(state()).toMatchObject({queries: {}, mutations: {}});
      held.unsubscribe();
      store.dispatch(cache.util.resetApiState());
      await settle();
    },
  );

  it('a cache handed over twice is mounted once', async () => {
    const {cache, reads} = makeCache('cache-twice');
    const {store} = makeStore({storage: memoryStorage()});
    mountRequestCache(cache);
    mountRequestCache(cache);
    const held = store.dispatch(cache.endpoints.count.initiate());
    await held;
    await store.dispatch(cache.endpoints.bump.initiate());
    await settle();
    // one refetch for one invalidation: the cache's steps run once per action
    expect(reads()).toBe(2);
    held.unsubscribe();
    // ends the cache's pending timers
    store.dispatch(cache.util.resetApiState());
  });
});
