import {fetchBaseQuery} from '@reduxjs/toolkit/query';
import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';
import {Mutex} from 'async-mutex';
import {Constant} from '../config/Constant';
import {IS_CT_PROFILE_SET} from '../config/constants';
import {
  API_CODE,
  ApiEndPoint,
  ApiMethod,
  returnBaseUrl,
} from '../config/endpoints';
import type {ApiMethodValue} from '../config/endpoints';
import {storage} from '../platform/storage';
import {
  AddToRedux,
  CLEAR_TOKEN,
  LOGOUT,
  ADD_TOKEN,
  readAccessToken,
} from '../store/accessToken';
import {resetLoginData} from '../store/loginSlice';
import {isRecord} from '../utils/isRecord';
import {toFailureReply} from './ApiReply';
import type {ApiFailureReply} from './ApiReply';
import {REQUEST_TIMEOUT_MS, setAppHeaders} from './requestDefaults';

/** A request as a service operation describes it; `url` is a path of `ApiEndPoint`. */
export interface BaseRequest {
  url: string;
  method: ApiMethodValue;
  /** a record goes out as JSON; a form as multipart (the runtime sets its boundary) */
  body?: object;
  headers?: Record<string, string>;
}

export type BaseOutcome = QueryReturnValue<
  unknown,
  ApiFailureReply,
  FetchBaseQueryMeta | undefined
>;

export type ReauthBaseQuery = BaseQueryFn<
  BaseRequest,
  unknown,
  ApiFailureReply,
  {},
  FetchBaseQueryMeta | undefined
>;

/** One refresh at a time for every service object of the process. */
export const refreshLock = new Mutex();

/** The new access token of a refresh outcome; a reply without one is a failed refresh. */
export function refreshedAccessToken(outcome: BaseOutcome): string | undefined {
  if (outcome.error !== undefined) {
    return undefined;
  }
  const body = outcome.data;
  const data = isRecord(body) ? body.data : undefined;
  const token = isRecord(data) ? data.accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

const isUnauthorized = (outcome: BaseOutcome) =>
  outcome.error !== undefined && outcome.error.status === API_CODE.unAuth;

function logOutSilently(dispatch: BaseQueryApi['dispatch']): void {
  dispatch(AddToRedux(true, LOGOUT));
  dispatch(AddToRedux('', CLEAR_TOKEN));
  Constant.authToken = null;
  storage.removeItem(IS_CT_PROFILE_SET).catch(() => undefined);
  dispatch(resetLoginData());
}

export interface BaseQueryOptions {
  timeoutMs?: number;
}

export function createBaseQueryWithReauth({
  timeoutMs = REQUEST_TIMEOUT_MS,
}: BaseQueryOptions = {}): ReauthBaseQuery {
  async function send(
    request: BaseRequest,
    api: BaseQueryApi,
    extraOptions: {},
  ): Promise<BaseOutcome> {
    const raw = fetchBaseQuery({
      baseUrl: returnBaseUrl.baseUrl,
      timeout: timeoutMs,
      // after the operation's own headers, and with the token held at the moment of sending
      prepareHeaders: (headers, {getState}) => {
        headers.set('accesstoken', readAccessToken(getState()));
        return setAppHeaders(headers);
      },
    });
    try {
      const outcome = await raw(
        {
          url: request.url,
          method: request.method.toUpperCase(),
          body: request.body,
          headers: request.headers,
        },
        api,
        extraOptions,
      );
      return outcome.error !== undefined
        ? {error: toFailureReply(outcome.error), meta: outcome.meta}
        : {data: outcome.data, meta: outcome.meta};
    } catch (error) {
      return {error: {error: String(error)}};
    }
  }

  async function refreshAndRetry(
    request: BaseRequest,
    api: BaseQueryApi,
    extraOptions: {},
    refused: BaseOutcome,
  ): Promise<BaseOutcome> {
    const release = await refreshLock.acquire();
    try {
      const refreshed = await send(
        {
          url: ApiEndPoint.refreshToken,
          method: ApiMethod.GET,
          headers: {refreshToken: Constant.refreshToken ?? ''},
        },
        api,
        extraOptions,
      );
      const token = refreshedAccessToken(refreshed);
      if (token === undefined) {
        logOutSilently(api.dispatch);
        return refused;
      }
      Constant.authToken = token;
      api.dispatch(AddToRedux(token, ADD_TOKEN));
      return await send(request, api, extraOptions);
    } finally {
      release();
    }
  }

  return async (request, api, extraOptions) => {
    await refreshLock.waitForUnlock();
    const outcome = await send(request, api, extraOptions);
    if (!isUnauthorized(outcome)) {
      return outcome;
    }
    // tested when the 401 arrives: a refresh that already ended does not cover this one
    if (!refreshLock.isLocked()) {
      return refreshAndRetry(request, api, extraOptions, outcome);
    }
    await refreshLock.waitForUnlock();
    return send(request, api, extraOptions);
  };
}

/** The base request of every service object except the sign-in one. */
export const baseQueryWithReauth = createBaseQueryWithReauth();
