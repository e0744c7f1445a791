import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {persistReducer, persistStore} from 'redux-persist';
import type {KeyValueStorage} from '@/platform/storage/types';
import {secureStorage} from '@/platform/secureStorage';
import {ApiService} from '@/services/ApiService';
import {AuthApiService} from '@/screens/auth/shared/AuthApiService';
import {otpLimitSlice} from '@/screens/auth/shared/otpLimitSlice';
import {locationInputSlice} from '@/screens/home/locationInputSlice';
import {locationSlice} from '@/screens/home/locationSlice';
import {vehicleCatSlice} from '@/screens/booking/vehicleCatSlice';
import {journeyDetailSlice} from '@/screens/journeys/journeyDetailSlice';
import {FareEstimateReasonsApi} from '@/screens/journeys/edits/FareEstimateReasonsApiService';
import {FetchAddOnReasonsApi} from '@/screens/journeys/edits/FetchAddOnReasonsApiService';
import {FetchPromotionApi} from '@/screens/journeys/edits/FetchPromotionApiService';
import {rhythmDetailsSlice} from '@/screens/rhythm/rhythmDetailsSlice';
import {rhythmSlice} from '@/screens/rhythm/rhythmSlice';
import {AccessToken} from './accessToken';
import {deepLinkSlice} from './deepLinkSlice';
import {journeySlice} from './journeySlice';
import {loginSlice} from './loginSlice';
import {createLogoutMiddleware} from './logoutMiddleware';
import {
  PERSISTED_KEYS,
  PERSIST_KEY,
  reconcileRestoredState,
} from './persistedState';
import {removeReducer} from './removeReducer';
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
 * Store keys in their fixed order. Each service object mounts its cache under its own key:
 * the journeys objects (FetchPromotionApi, FetchAddOnReasonsApi, FareEstimateReasonsApi,
 * CancelReasonsApi) before `apiService`, AuthApiService right after it, then RhythmReasonsApi
 * and FetchDriverLocationApi.
 */
export const rootReducer = combineReducers({
  accessToken: AccessToken,
  loginSlice: loginSlice.reducer,
  [FetchPromotionApi.reducerPath]: FetchPromotionApi.reducer,
  [FetchAddOnReasonsApi.reducerPath]: FetchAddOnReasonsApi.reducer,
  [FareEstimateReasonsApi.reducerPath]: FareEstimateReasonsApi.reducer,
  [ApiService.reducerPath]: ApiService.reducer,
  [AuthApiService.reducerPath]: AuthApiService.reducer,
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
});

export type RootState = ReturnType<typeof rootReducer>;

export interface MakeStoreOptions {
  /** ms before the app starts without the restore; 0 (the default) waits for the read */
  persistTimeout?: number;
  /** where "persist:root" lives; the platform's credential store by default */
  storage?: KeyValueStorage;
}

export function makeStore({
  persistTimeout = PERSIST_TIMEOUT_MS,
  storage = secureStorage,
}: MakeStoreOptions = {}) {
  const session = sessionStorage(serialStorage(storage));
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
  const store = configureStore({
    reducer: persisted,
    devTools: STORE_DEV_TOOLS,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({serializableCheck: false})
        .prepend(createLogoutMiddleware(session.storage))
        // request steps, in this order: ApiService, AuthApiService, CancelReasonsApi,
        // FareEstimateReasonsApi, FetchAddOnReasonsApi, FetchPromotionApi, RhythmReasonsApi,
        // FetchDriverLocationApi
        .concat(ApiService.middleware, AuthApiService.middleware)
        .concat(
          FareEstimateReasonsApi.middleware,
          FetchAddOnReasonsApi.middleware,
          FetchPromotionApi.middleware,
        ),
  });
  const persistor = persistStore(store);
  return {store, persistor};
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
