import type {Reducer} from '@reduxjs/toolkit';
import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
} from '@reduxjs/toolkit';
import {persistReducer, persistStore} from 'redux-persist';
import {secureStorage} from '@/platform/secureStorage';
import type {SecureStorage} from '@/platform/secureStorage/types';
import type {ApiService} from '@/services/ApiService';
import type {AuthApiService} from '@/screens/auth/shared/AuthApiService';
import type {CancelReasonsApi} from '@/screens/journeys/CancelReasonsApiService';
import type {FetchDriverLocationApi} from '@/screens/journeys/FetchDriverLocationApiService';
import type {FareEstimateReasonsApi} from '@/screens/journeys/edits/FareEstimateReasonsApiService';
import type {FetchAddOnReasonsApi} from '@/screens/journeys/edits/FetchAddOnReasonsApiService';
import type {FetchPromotionApi} from '@/screens/journeys/edits/FetchPromotionApiService';
import type {RhythmReasonsApi} from '@/screens/rhythm/RhythmApiService';
import {otpLimitSlice} from '@/screens/auth/shared/otpLimitSlice';
import {locationInputSlice} from '@/screens/home/locationInputSlice';
import {locationSlice} from '@/screens/home/locationSlice';
import {vehicleCatSlice} from '@/screens/booking/vehicleCatSlice';
import {journeyDetailSlice} from '@/screens/journeys/journeyDetailSlice';
import {rhythmDetailsSlice} from '@/screens/rhythm/rhythmDetailsSlice';
import {rhythmSlice} from '@/screens/rhythm/rhythmSlice';
import {AccessToken} from './accessToken';
import {deepLinkSlice} from './deepLinkSlice';
import {journeySlice} from './journeySlice';
import {loginSlice} from './loginSlice';
import {createLogoutMiddleware} from './logoutMiddleware';
import {followOtherPages, pageGuard} from './otherPages';
import {
  PERSISTED_KEYS,
  PERSIST_KEY,
  reconcileRestoredState,
} from './persistedState';
import {removeReducer} from './removeReducer';
import {onRequestCache} from './requestCaches';
import {serialStorage} from './serialStorage';
import {sessionStorage} from './sessionStorage';
import {userSlice} from './userSlice';

/**
 * No time limit on the restore: a slow credential store must not start the app without the
 * session (and the library's late-restore warning would print the whole state).
 */
export const PERSIST_TIMEOUT_MS = 0;

/** The state holds the session tokens: inspection tools only in development builds. */
export const STORE_DEV_TOOLS = __DEV__;

/**
 * Store keys in their fixed order. The request caches (ApiService, AuthApiService and the
 * journeys and rhythm service objects) are not listed here: each mounts itself under its own
 * key when its module first loads (`mountRequestCache`), after these keys.
 */
const combinedReducer = combineSlices({
  accessToken: AccessToken,
  loginSlice: loginSlice.reducer,
  userSlice: userSlice.reducer,
  deepLink: deepLinkSlice.reducer,
  otpLimit: otpLimitSlice.reducer,
  locationSlice: locationSlice.reducer,
  journeySlice: journeySlice.reducer,
  vehicleCatSlice: vehicleCatSlice.reducer,
  locationInputSlice: locationInputSlice.reducer,
  journeyDetailSlice: journeyDetailSlice.reducer,
  rhythmSlice: rhythmSlice.reducer,
  rhythmDetailsSlice: rhythmDetailsSlice.reducer,
}).withLazyLoadedSlices<RequestCacheStates>();
onRequestCache(cache => combinedReducer.inject(cache));

/** The request caches' state, under their keys once mounted. */
interface RequestCacheStates {
  [ApiService.reducerPath]: ReturnType<(typeof ApiService)['reducer']>;
  [AuthApiService.reducerPath]: ReturnType<(typeof AuthApiService)['reducer']>;
  [CancelReasonsApi.reducerPath]: ReturnType<
    (typeof CancelReasonsApi)['reducer']
  >;
  [FetchDriverLocationApi.reducerPath]: ReturnType<
    (typeof FetchDriverLocationApi)['reducer']
  >;
  [FareEstimateReasonsApi.reducerPath]: ReturnType<
    (typeof FareEstimateReasonsApi)['reducer']
  >;
  [FetchAddOnReasonsApi.reducerPath]: ReturnType<
    (typeof FetchAddOnReasonsApi)['reducer']
  >;
  [FetchPromotionApi.reducerPath]: ReturnType<
    (typeof FetchPromotionApi)['reducer']
  >;
  [RhythmReasonsApi.reducerPath]: ReturnType<
    (typeof RhythmReasonsApi)['reducer']
  >;
}

/** Sent to a store once it has mounted a request cache, so that the cache's key holds its state. */
export const requestCacheMounted = createAction<string>(
  'store/requestCacheMounted',
);

/**
 * A cache's key is there once its module has loaded, and whatever reads or drives a cache
 * imports that module first: the state is typed with every cache in place.
 */
export type RootState = ReturnType<typeof combinedReducer> &
  Required<RequestCacheStates>;

export const rootReducer = combinedReducer as Reducer<RootState>;

export interface MakeStoreOptions {
  /** ms before the app starts without the restore; 0 (the default) waits for the read */
  persistTimeout?: number;
  /** where "persist:root" lives; the platform's credential store by default */
  storage?: SecureStorage;
}

export function makeStore({
  persistTimeout = PERSIST_TIMEOUT_MS,
  storage = secureStorage,
}: MakeStoreOptions = {}) {
  // browser tabs share the storage: each keeps to the session stored (see otherPages.ts)
  const shared = storage.sharedBetweenPages;
  let checkOtherPages = () => {};
  const guard = shared
    ? pageGuard(storage, () => checkOtherPages())
    : undefined;
  const session = sessionStorage(serialStorage(guard?.storage ?? storage));
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: session.storage,
      getStoredState: session.getStoredState,
      whitelist: [...PERSISTED_KEYS],
      timeout: persistTimeout,
      stateReconciler: reconcileRestoredState,
    },
    removeReducer(rootReducer),
  );
  const requestSteps = createDynamicMiddleware();
  const store = configureStore({
    reducer: persisted,
    devTools: STORE_DEV_TOOLS,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({serializableCheck: false})
        .prepend(createLogoutMiddleware(session.storage))
        // the request caches' steps, each added when its cache is mounted
        .concat(requestSteps.middleware),
  });
  onRequestCache(cache => {
    requestSteps.addMiddleware(cache.middleware);
    store.dispatch(requestCacheMounted(cache.reducerPath));
  });
  if (shared && guard) {
    const check = followOtherPages(storage, shared, guard, store);
    checkOtherPages = () => {
      check().catch(() => undefined);
    };
  }
  const persistor = persistStore(store);
  return {store, persistor};
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
