/*
 * Runs the service's operations through a real store against a sandbox server and checks both the
 * outcome and the requests the server logged. Before each test a new store is made, a rider is
 * signed in and the log is emptied, so request counts start from zero. Tests start operations by
 * dispatching initiate or through rendered hooks, wait until no query is pending, then read the
 * log or the cache. Query subscriptions that must outlast a step are collected and released after
 * each test.
 */
import {createElement} from 'react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {attributionRecord} from '@/platform/attribution';
import {ADD_TOKEN, AddToRedux, REFRESH_TOKEN} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {signInSeedRider, withGatedSandbox} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {
  ApiService,
  VURO_TAG,
  methodFromBody,
  useGetModesConfigQuery,
  useLazyFetchAddressQuery,
  useLazyGetCreditCardsQuery,
  useLazyGetModesQuery,
} from './ApiService';

const gate = withGatedSandbox();
const {endpoints} = ApiService;

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * store.
 */
let store: AppStore;
const held: Array<{unsubscribe(): void}> = [];

/** A screen binding: the entry stays held until the test ends. */
function hold<T extends {unsubscribe(): void}>(subscription: T): T {
  // Unsubscribing is left to afterEach. An operation with a keep time of 0 would otherwise lose
  // its entry soon after its binding went, and an invalidation would find nothing to refetch.
  held.push(subscription);
  return subscription;
}

const requestsTo = (path: string) => gate.log(path);
/**
 * Lists cached queries only; mutations live in another part of the API state and never show here.
 */
const entries = () => Object.values(store.getState().apiService.queries);
/**
 * Answers one coming request to the path with a canned reply. Despite the name it also serves 200
 * and 204 bodies.
 */
const armFailure = (path: string, status: number, rawBody?: string) =>
  gate.sandbox.state.failRules.push({path, status, rawBody, remaining: 1});

/**
 * Polls up to 100 times, 5 ms apart, until no query is pending. It returns at once when the cache
 * is empty, so it can't be used to wait for a request that has not been started yet.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const busy = entries().some(entry => entry?.status === 'pending');
    if (!busy) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  // Fails loudly here, so that a hanging request does not turn into a confusing wrong count later.
  throw new Error('requests still running');
}

/**
 * Gives rendered hooks the current store; createElement is used because a .ts file can't hold JSX.
 */
const wrapper = ({children}: {children: ReactNode}) =>
  createElement(Provider, {store, children});

// The tokens go both into the store and into Constant, so the two places agree when a test starts.
beforeEach(async () => {
  store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  const session = await signInSeedRider(gate.url);
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  store.dispatch(AddToRedux(session.refreshToken, REFRESH_TOKEN));
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  // Comes after the sign-in, so requests made by the set-up are not counted. Setting the length
  // empties the array in place, and whoever holds it keeps writing to the same one.
  gate.sandbox.state.log.length = 0;
  attributionRecord.clear();
});

afterEach(async () => {
  // splice(0) hands over the subscriptions and empties the list in one step, so none is released
  // twice.
  held.splice(0).forEach(subscription => subscription.unsubscribe());
  // Real timers must be back before the setTimeout wait below, which would never end on a fake
  // clock.
  jest.useRealTimers();
  // clears the kept-entry timers of this test's store
  store.dispatch(ApiService.util.resetApiState());
  // Gives work queued by the reset one turn of the event loop before the next test.
  await new Promise(resolve => setTimeout(resolve, 0));
});

describe('replies', () => {
  it.each([
    [
      'a JSON body: its fields plus the HTTP status',
      200,
      '{"message":"Done","data":{"a":1},"status":"ok"}',
      {message: 'Done', data: {a: 1}, status: 200},
    ],
    ['an empty 200 body', 200, '', {status: 200}],
    ['an empty 204 body', 204, '', {status: 204}],
    ['a JSON list', 200, '[1,2]', {data: [1, 2], status: 200}],
  ])('a success with %s', async (_case, status, rawBody, reply) => {
    // The reply is armed before the dispatch, as the request may leave as soon as the operation
    // starts.
    armFailure(ApiEndPoint.getCard, status, rawBody);
    // With subscribe: false the call leaves no binding behind, so there is nothing to hold or
    // release.
    const result = await store.dispatch(
      endpoints.getCreditCards.initiate(undefined, {subscribe: false}),
    );
    // In the first row the body's own status 'ok' gives way to the HTTP status 200.
    expect(result.data).toEqual(reply);
  });

  it('a failure carries the status and the server body; no reply carries only the error', async () => {
    const refused = await store.dispatch(
      endpoints.addCreditcard.initiate({cardToken: 'bad'}),
    );
    expect(refused).toEqual({
      error: {status: 400, data: {message: 'This card could not be added'}},
    });

    // The address is saved and put back in finally, because process.env is shared by the tests
    // that follow, even if an expectation throws.
    const apiUrl = process.env.API_URL;
    process.env.API_URL = 'http://127.0.0.1:1';
    try {
      const offline = await store.dispatch(
        endpoints.getUserInfo.initiate(undefined, {subscribe: false}),
      );
      // toEqual would reject a defined status or data here, so the check also proves that neither
      // is made up when no reply came.
      expect(offline.error).toEqual({error: expect.any(String)});
    } finally {
      process.env.API_URL = apiUrl;
    }
  });
});

describe('requests on the wire', () => {
  // A stray argument such as a screen might pass; neither the body nor the query string may show a
  // trace of it.
  const ignored = {page: 2};
  it.each([
    [
      'getUserInfo',
      () => endpoints.getUserInfo.initiate(ignored),
      'GET',
      ApiEndPoint.profileFetch,
    ],
    [
      'getCreditCards',
      () => endpoints.getCreditCards.initiate(ignored),
      'POST',
      ApiEndPoint.getCard,
    ],
    [
      'getModes',
      () => endpoints.getModes.initiate(ignored),
      'POST',
      ApiEndPoint.getMode,
    ],
    [
      'getModesConfig',
      () => endpoints.getModesConfig.initiate(ignored),
      'GET',
      ApiEndPoint.configMode,
    ],
    [
      'getAddOns',
      () => endpoints.getAddOns.initiate(ignored),
      'POST',
      ApiEndPoint.addOn,
    ],
    [
      'fetchAirport',
      () => endpoints.fetchAirport.initiate(ignored),
      'POST',
      ApiEndPoint.airportFetch,
    ],
    [
      'fetchAddress',
      () => endpoints.fetchAddress.initiate(ignored),
      'POST',
      ApiEndPoint.addressFetch,
    ],
    [
      'foregroundBackground',
      () => endpoints.foregroundBackground.initiate(ignored),
      'POST',
      ApiEndPoint.background,
    ],
    [
      'fetchFaqConfig',
      () => endpoints.fetchFaqConfig.initiate(ignored),
      'GET',
      ApiEndPoint.faqConfig,
    ],
    [
      'deleteAccount',
      () => endpoints.deleteAccount.initiate(ignored),
      'DELETE',
      ApiEndPoint.profileFetch,
    ],
    [
      'logout',
      () => endpoints.logout.initiate(ignored),
      'POST',
      ApiEndPoint.logout,
    ],
  ])(
    '%s sends no body and no query, whatever the caller passes',
    async (_op, start, method, path) => {
      // The listed operations are queries, even logout and deleteAccount, so their entries are
      // held and settle can watch them.
      hold(store.dispatch(start()));
      await settle();
      const [sent] = requestsTo(path);
      expect(sent).toMatchObject({method, body: undefined, query: {}});
    },
  );

  it.each([
    [
      'updateUser',
      {name: 'Omar H'},
      (b: object) => endpoints.updateUser.initiate(b),
      'PUT',
      ApiEndPoint.profileFetch,
    ],
    [
      'removeCreditCard',
      {refCardId: 'none'},
      (b: object) => endpoints.removeCreditCard.initiate(b),
      'DELETE',
      ApiEndPoint.addCard,
    ],
    [
      'removeSpecificMode',
      {refCustomModeId: 'none'},
      (b: object) => endpoints.removeSpecificMode.initiate(b),
      'DELETE',
      ApiEndPoint.createMode,
    ],
    [
      'removeAddressById',
      {addressId: 'none'},
      (b: object) => endpoints.removeAddressById.initiate(b),
      'DELETE',
      ApiEndPoint.address,
    ],
    [
      'createJourney (book)',
      {journeyType: 1},
      (b: object) => endpoints.createJourney.initiate(b),
      'POST',
      ApiEndPoint.createJourney,
    ],
    [
      'createJourney (edit)',
      {apiMethod: ApiMethod.PUT, refJourneyId: 'j1'},
      (b: object) => endpoints.createJourney.initiate(b),
      'PUT',
      ApiEndPoint.createJourney,
    ],
  ])(
    '%s sends the body whole with its method',
    async (_op, body, start, method, path) => {
      // Mutations are awaited directly, since settle does not see them. Ids such as 'none' may
      // well be refused; only what was sent matters here.
      await store.dispatch(start(body));
      const [sent] = requestsTo(path);
      expect(sent.method).toBe(method);
      // For the edit row apiMethod stays in the body as well as choosing PUT.
      expect(sent.body).toEqual(body);
    },
  );

  it.each([
    [{apiMethod: 'put'}, ApiMethod.PUT],
    [{apiMethod: 'PUT'}, ApiMethod.PUT],
    [{}, ApiMethod.POST],
    [{apiMethod: 'patch'}, ApiMethod.POST],
    [{apiMethod: 7}, ApiMethod.POST],
  ])('the method of body %j is %s', (body, method) => {
    // Case does not matter, so 'put' and 'PUT' agree. 'patch' is not in the table and 7 is not a
    // text, so both fall back to POST.
    expect(methodFromBody(body)).toBe(method);
  });
});

describe('createModes', () => {
  const create = {
    title: 'Focus',
    description: '',
    image: '/static/modes/focus.png',
    option: [
      {
        refConfigModeId: 'cfg_musicVolume',
        refConfigModeOptionId: 'opt_musicVolume_0',
      },
    ],
  };
  // Counts by event name, so other recorded events do not disturb the result.
  const saved = () =>
    attributionRecord.events().filter(e => e.name === 'mode_save_success');

  it.each([
    ['prod', 1],
    ['dev', 0],
    ['stage', 0],
  ])(
    'in "%s" a create and an edit go out as POST and PUT and send %d event(s) each',
    async (env, events) => {
      // The environment is changed for this run only and restored in finally, as for the other
      // process.env changes.
      const appEnv = process.env.APP_ENV;
      process.env.APP_ENV = env;
      try {
        const created = await store.dispatch(
          endpoints.createModes.initiate(create),
        );
        // The first data is the shaped reply, the second the server's payload. The edit needs the
        // id made by the create just before it.
        const refCustomModeId = (created.data?.data as {refModeId: string})
          .refModeId;
        const edit = {
          apiMethod: ApiMethod.PUT,
          refCustomModeId,
          updateData: {title: 'Deep focus', option: create.option},
        };
        const edited = await store.dispatch(
          endpoints.createModes.initiate(edit),
        );
        expect(edited.data?.status).toBe(200);

        const sent = requestsTo(ApiEndPoint.createMode);
        expect(sent.map(e => e.method)).toEqual(['POST', 'PUT']);
        expect(sent[1].body).toEqual(edit);
        // Two saves were made, so 'prod' expects 2 × 1 = 2 events and the other two environments 2
        // × 0 = 0.
        expect(saved()).toHaveLength(2 * events);
      } finally {
        process.env.APP_ENV = appEnv;
      }
    },
  );

  it('a failed save sends no event', async () => {
    const appEnv = process.env.APP_ENV;
    // Set to 'prod', where a successful save does send an event; in 'dev' a count of 0 would prove
    // nothing.
    process.env.APP_ENV = 'prod';
    try {
      const result = await store.dispatch(
        endpoints.createModes.initiate({
          apiMethod: 'put',
          refCustomModeId: 'missing',
          updateData: {option: []},
        }),
      );
      expect(result.error).toMatchObject({status: 404});
      expect(saved()).toHaveLength(0);
    } finally {
      process.env.APP_ENV = appEnv;
    }
  });
});

describe('after a failed refresh', () => {
  const SESSION_EXPIRED = {
    status: 401,
    data: {message: 'Your session has expired'},
  };
  // Expires access and refresh tokens on the server while the client still holds its copies. The
  // next request is then refused, and so is the attempt to refresh.
  const endSession = () => {
    for (const tokens of [
      gate.sandbox.state.accessTokens,
      gate.sandbox.state.refreshTokens,
    ]) {
      for (const token of tokens.values()) {
        token.expiresAt = 0;
      }
    }
  };
  /** the silent log-out has wiped the request cache */
  const loggedOut = async () => {
    // The log-out may finish after the caller has its outcome, so this polls for up to about half
    // a second; the expectation below reports a cache that never emptied.
    for (let i = 0; i < 100 && entries().length > 0; i++) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    expect(entries()).toEqual([]);
    expect(store.getState().accessToken.tokenObj).toBeUndefined();
  };

  it("a query binding's refetch resolves with the 401 outcome", async () => {
    const {result} = renderHook(() => useGetModesConfigQuery(), {wrapper});
    // the binding sends its request after the first draw: wait for its answer, not for a quiet cache
    await waitFor(() => expect(result.current.data?.status).toBe(200));
    // Only after the first 200, so the 401 is sure to come from the refetch.
    endSession();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.refetch();
    });
    expect(outcome).toMatchObject({error: SESSION_EXPIRED});
    // Runs inside act because emptying the store redraws the hook that is still mounted.
    await act(loggedOut);
  });

  it('an on-demand trigger resolves with the 401 outcome', async () => {
    endSession();
    const {result} = renderHook(() => useLazyGetCreditCardsQuery(), {
      wrapper,
    });
    let outcome: unknown;
    await act(async () => {
      // A lazy hook returns a tuple whose first item is the trigger; nothing is sent until it is
      // called.
      outcome = await result.current[0]();
    });
    expect(outcome).toMatchObject({error: SESSION_EXPIRED});
    await act(loggedOut);
  });

  it('three triggers in parallel each resolve with the 401 outcome', async () => {
    endSession();
    // Three hooks in one component share one store, so their requests meet the same expired
    // session.
    const {result} = renderHook(
      () => ({
        cards: useLazyGetCreditCardsQuery()[0],
        modes: useLazyGetModesQuery()[0],
        places: useLazyFetchAddressQuery()[0],
      }),
      {wrapper},
    );
    let outcomes: unknown[] = [];
    await act(async () => {
      const {cards, modes, places} = result.current;
      // All three triggers are called before any is awaited, so the requests overlap and compete
      // for the refresh.
      outcomes = await Promise.all([cards(), modes(), places()]);
    });
    expect(outcomes.map(o => (o as {error?: unknown}).error)).toEqual([
      SESSION_EXPIRED,
      SESSION_EXPIRED,
      SESSION_EXPIRED,
    ]);
    await act(loggedOut);
    // One refresh attempt serves all three refused requests; three would mean that each started
    // its own.
    expect(requestsTo(ApiEndPoint.refreshToken)).toHaveLength(1);
    expect(store.getState().accessToken.tokenObj).toBeUndefined();
  });
});

describe('cache', () => {
  it('two equal query triggers before the reply share one request', async () => {
    // Builds a new object per call, so sharing has to rest on equal content and not on the same
    // reference.
    const body = () => ({
      pickupLatitude: 25.2,
      pickupLongitude: 55.3,
      stops: [],
    });
    const first = hold(
      store.dispatch(endpoints.getFareEstimate.initiate(body())),
    );
    const second = hold(
      store.dispatch(endpoints.getFareEstimate.initiate(body())),
    );
    const [a, b] = await Promise.all([first, second]);
    expect(requestsTo(ApiEndPoint.fareEstimate)).toHaveLength(1);
    // Compares whichever of data or error came, because the test is about sharing and not about
    // the estimate itself.
    expect(b.data ?? b.error).toEqual(a.data ?? a.error);
  });

  it('a trigger of the on-demand binding requests again an entry that has a result', async () => {
    const {result} = renderHook(() => useLazyGetModesQuery(), {wrapper});
    await act(async () => {
      await result.current[0]();
    });
    await act(async () => {
      await result.current[0]();
    });
    // A lazy trigger does not settle for the cached value unless asked to, so the second call
    // sends a second request.
    expect(requestsTo(ApiEndPoint.getMode)).toHaveLength(2);
  });

  it.each([
    ['a success', {cardToken: 'tok_visa_1881'}],
    ['a failure reply', {cardToken: 'refused'}],
  ])(
    'after %s of addCreditcard the held card list is requested again',
    async (_case, body) => {
      // The list is loaded and held first; 2 requests at the end are this load plus the refetch
      // the mutation caused.
      hold(store.dispatch(endpoints.getCreditCards.initiate()));
      await settle();
      await store.dispatch(endpoints.addCreditcard.initiate(body));
      // The mutation resolves without waiting for the refetch it set off, hence the second wait.
      await settle();
      expect(requestsTo(ApiEndPoint.getCard)).toHaveLength(2);
    },
  );

  it('after a call with no reply the held lists are requested again too', async () => {
    hold(store.dispatch(endpoints.getCreditCards.initiate()));
    hold(store.dispatch(endpoints.fetchAddress.initiate()));
    await settle();
    // Cut only after both lists have loaded, and only for the path the mutation uses, so the
    // refetches can still get through.
    gate.cut(ApiEndPoint.address);
    const result = await store.dispatch(
      endpoints.savedAddress.initiate({
        address: 'x',
        latitude: 1,
        longitude: 1,
      }),
    );
    expect(result.error).toEqual({error: expect.any(String)});
    await settle();
    expect(requestsTo(ApiEndPoint.getCard)).toHaveLength(2);
    expect(requestsTo(ApiEndPoint.addressFetch)).toHaveLength(2);
  });

  it('an invalidation refetches held tagged entries and drops the unheld ones', async () => {
    hold(store.dispatch(endpoints.getCreditCards.initiate()));
    const modes = store.dispatch(endpoints.getModes.initiate());
    hold(store.dispatch(endpoints.getUserInfo.initiate()));
    await settle();
    // No await stands between this and the invalidation. Removal after 0 seconds runs on a timer,
    // so the entry is still cached, but unheld, when the tag is invalidated.
    modes.unsubscribe();
    store.dispatch(ApiService.util.invalidateTags([VURO_TAG]));
    await settle();

    expect(requestsTo(ApiEndPoint.getCard)).toHaveLength(2);
    expect(requestsTo(ApiEndPoint.getMode)).toHaveLength(1);
    // getUserInfo is held but has no tag, so its single request is the first load.
    expect(requestsTo(ApiEndPoint.profileFetch)).toHaveLength(1);
    expect(
      entries()
        .map(entry => entry?.endpointName)
        .sort(),
    ).toEqual(['getCreditCards', 'getUserInfo']);
  });

  it('a failed tagged entry carries the tag and is requested again', async () => {
    // The canned 500 serves one request, so the refetch gets the sandbox's normal answer.
    armFailure(ApiEndPoint.getMode, 500);
    hold(store.dispatch(endpoints.getModes.initiate()));
    await settle();
    await store.dispatch(
      endpoints.removeSpecificMode.initiate({refCustomModeId: 'none'}),
    );
    await settle();
    // The failed entry is fetched again only because its tag does not depend on a result.
    expect(requestsTo(ApiEndPoint.getMode).map(e => e.status)).toEqual([
      500, 200,
    ]);
  });

  it('a mutation without the tag refetches nothing', async () => {
    hold(store.dispatch(endpoints.getCreditCards.initiate()));
    await settle();
    // updateUser names no tags to invalidate, so the held card list stays as it is.
    await store.dispatch(endpoints.updateUser.initiate({name: 'Omar'}));
    await settle();
    expect(requestsTo(ApiEndPoint.getCard)).toHaveLength(1);
  });

  // 60 stands for operations that set their own keep time, 0 for those that take the service
  // default.
  it.each([
    ['getUserInfo', () => endpoints.getUserInfo.initiate(), 60],
    ['fetchAirport', () => endpoints.fetchAirport.initiate(), 60],
    ['logout', () => endpoints.logout.initiate(), 60],
    ['getCreditCards', () => endpoints.getCreditCards.initiate(), 0],
    ['getModesConfig', () => endpoints.getModesConfig.initiate(), 0],
    ['fetchAddress', () => endpoints.fetchAddress.initiate(), 0],
    [
      'journeyFetch',
      () => endpoints.journeyFetch.initiate({refJourneyId: 'j1'}),
      0,
    ],
    ['deleteAccount', () => endpoints.deleteAccount.initiate(), 0],
  ])(
    '%s is kept %d s after its last binding',
    async (_op, start, keptSeconds) => {
      const binding = store.dispatch(start());
      // Has to run on real timers, as settle itself waits with setTimeout.
      await settle();
      // Switched on before the unsubscribe, so the removal timer is created on the fake clock and
      // can be moved by hand.
      jest.useFakeTimers();
      binding.unsubscribe();
      if (keptSeconds > 0) {
        // For 60 seconds this stops at 59,999 ms, where the entry must still be there; the 1 ms
        // below reaches 60,000 and removes it.
        jest.advanceTimersByTime(keptSeconds * 1000 - 1);
        expect(entries()).toHaveLength(1);
      }
      jest.advanceTimersByTime(1);
      expect(entries()).toHaveLength(0);
    },
  );
});
