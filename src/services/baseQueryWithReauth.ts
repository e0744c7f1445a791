import {fetchBaseQuery} from '@reduxjs/toolkit/query';
import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';
import {Mutex} from 'async-mutex';
import {Constant} from '@/config/Constant';
import {
  API_CODE,
  ApiEndPoint,
  ApiMethod,
  returnBaseUrl,
} from '@/config/endpoints';
import type {ApiMethodValue} from '@/config/endpoints';
import {readAccessToken} from '@/store/accessToken';
import {resetLoginData} from '@/store/loginSlice';
import {fieldOf, filledText} from '@/utils/readers';
import {toFailureReply} from './ApiReply';
import type {ApiFailureReply} from './ApiReply';
import {
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  setAppHeaders,
} from './requestDefaults';
import {
  adoptTokens,
  clearTokensAction,
  endSession,
  logOutAction,
} from './session';
import type {SessionEndStep} from './session';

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
  return filledText(fieldOf(fieldOf(outcome.data, 'data'), 'accessToken'));
}

/** The silent log-out's wipe, in its order; it shows nothing and keeps the chat and telemetry users. */
const silentLogOutSteps = (): SessionEndStep[] => [
  logOutAction(),
  clearTokensAction(),
  'dropTokenCopies',
  'dropEngagementProfileFlag',
  resetLoginData(),
];

const isUnauthorized = (outcome: BaseOutcome) =>
  outcome.error !== undefined && outcome.error.status === API_CODE.unAuth;

const isForm = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** Requests of every service object still waiting for their outcome. */
let requestsRunning = 0;
let logoutScheduled = false;

/**
 * The silent log-out of a failed refresh. The tokens go at once, so nothing refreshes with
 * them again and waiting requests retry without one; the store-wide wipe follows once no
 * request runs, since it drops the cache entries that would carry those requests' outcomes.
 * A rider who signed in meanwhile keeps the new session.
 */
function logOutSilently(api: BaseQueryApi): void {
  endSession(api.dispatch, ['dropTokenCopies', clearTokensAction()]);
  if (logoutScheduled) {
    return;
  }
  logoutScheduled = true;
  const wipeWhenIdle = () => {
    if (requestsRunning > 0) {
      setTimeout(wipeWhenIdle, 0);
      return;
    }
    logoutScheduled = false;
    if (readAccessToken(api.getState()) !== '') {
      return;
    }
    endSession(api.dispatch, silentLogOutSteps());
  };
  setTimeout(wipeWhenIdle, 0);
}

export interface BaseQueryOptions {
  timeoutMs?: number;
  /** time limit of a request whose body is a multipart form */
  uploadTimeoutMs?: number;
}

interface Sent {
  outcome: BaseOutcome;
  /** the access token the request carried */
  token: string;
}

export function createBaseQueryWithReauth({
  timeoutMs = REQUEST_TIMEOUT_MS,
  uploadTimeoutMs = UPLOAD_TIMEOUT_MS,
}: BaseQueryOptions = {}): ReauthBaseQuery {
  async function send(
    request: BaseRequest,
    api: BaseQueryApi,
    extraOptions: {},
  ): Promise<Sent> {
    let token = '';
    const raw = fetchBaseQuery({
      baseUrl: returnBaseUrl.baseUrl,
      // after the operation's own headers, and with the token held at the moment of sending
      prepareHeaders: (headers, {getState}) => {
        token = readAccessToken(getState());
        headers.set('accesstoken', token);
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
          timeout: isForm(request.body) ? uploadTimeoutMs : timeoutMs,
        },
        api,
        extraOptions,
      );
      return {
        token,
        outcome:
          outcome.error !== undefined
            ? {error: toFailureReply(outcome.error), meta: outcome.meta}
            : {data: outcome.data, meta: outcome.meta},
      };
    } catch (error) {
      return {token, outcome: {error: {error: String(error)}}};
    }
  }

  const resend = async (
    request: BaseRequest,
    api: BaseQueryApi,
    extraOptions: {},
  ) => (await send(request, api, extraOptions)).outcome;

  async function refreshAndRetry(
    request: BaseRequest,
    api: BaseQueryApi,
    extraOptions: {},
    refused: Sent,
  ): Promise<BaseOutcome> {
    const release = await refreshLock.acquire();
    try {
      const refreshToken = Constant.refreshToken ?? '';
      // the refresh belongs to no caller: a screen that leaves must not cancel it
      const ownSignal = {...api, signal: new AbortController().signal};
      const refreshed = await send(
        {
          url: ApiEndPoint.refreshToken,
          method: ApiMethod.GET,
          headers: {refreshToken},
        },
        ownSignal,
        extraOptions,
      );
      // a log-out or another sign-in while it ran: the reply is not this session's any more
      const sameSession =
        Constant.refreshToken === refreshToken &&
        readAccessToken(api.getState()) === refused.token;
      if (!sameSession) {
        return refused.outcome;
      }
      const token = refreshedAccessToken(refreshed.outcome);
      if (token === undefined) {
        logOutSilently(api);
        return refused.outcome;
      }
      adoptTokens(api.dispatch, {accessToken: token});
      return await resend(request, api, extraOptions);
    } finally {
      release();
    }
  }

  async function sendWithReauth(
    request: BaseRequest,
    api: BaseQueryApi,
    extraOptions: {},
  ): Promise<BaseOutcome> {
    await refreshLock.waitForUnlock();
    const sent = await send(request, api, extraOptions);
    if (!isUnauthorized(sent.outcome)) {
      return sent.outcome;
    }
    // tested when the 401 arrives: a refresh that already ended does not cover this one
    if (refreshLock.isLocked()) {
      await refreshLock.waitForUnlock();
      return resend(request, api, extraOptions);
    }
    const current = readAccessToken(api.getState());
    if (current !== sent.token) {
      // refused a token that a refresh or a sign-in has replaced since
      return current === '' ? sent.outcome : resend(request, api, extraOptions);
    }
    if (current === '') {
      // signed out: nothing to refresh and nothing to log out of
      return sent.outcome;
    }
    if (!Constant.refreshToken) {
      logOutSilently(api);
      return sent.outcome;
    }
    return refreshAndRetry(request, api, extraOptions, sent);
  }

  return async (request, api, extraOptions) => {
    requestsRunning += 1;
    try {
      return await sendWithReauth(request, api, extraOptions);
    } finally {
      requestsRunning -= 1;
    }
  };
}

/** The base request of every service object except the sign-in one. */
export const baseQueryWithReauth = createBaseQueryWithReauth();
