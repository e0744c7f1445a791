/*
 * Defines the six sign-in calls as RTK Query mutations and exports a hook for each. A screen
 * passes a request body to a hook, `post` pairs it with its endpoint path, and the base query
 * sends it. A success then passes through `asReply`, while a failure is already an
 * `ApiFailureReply` when it leaves the base query, so `unwrap()` rejects with that shape. The
 * hooks work only under a store that holds this service's reducer at `reducerPath` and its
 * middleware.
 */
import {createApi, fetchBaseQuery} from '@reduxjs/toolkit/query/react';
import type {BaseQueryFn, FetchBaseQueryMeta} from '@reduxjs/toolkit/query';
import {API_CODE, ApiEndPoint, returnBaseUrl} from '../../config/endpoints';
import {trackEventSignupSucess} from '../../services/analytics';
import {toFailureReply, toSuccessReply} from '../../services/ApiReply';
import type {ApiFailureReply, ApiSuccessReply} from '../../services/ApiReply';
import {REQUEST_TIMEOUT_MS, appHeaders} from '../../services/requestDefaults';

/** The `userType` of every code request: a rider. */
export const USER_TYPE_RIDER = 1 as const;

export interface CheckAccountRequest {
  /** "+" and the calling code */
  countryCode: string;
  /** the national number's digits */
  mobileNumber: string;
}

/**
 * Here the number travels joined: "+44" and "7700900123" become "+447700900123", where
 * `CheckAccountRequest` keeps the two parts apart.
 */
export interface OtpSendRequest {
  /** "+", the calling code and the national number, no separator */
  mobile: string;
  userType: typeof USER_TYPE_RIDER;
}

export interface VerifyOtpRequest extends OtpSendRequest {
  otp: string;
}

/** The sign-up body; every field is a text. */
export interface SignUpRequest {
  name: string;
  countryCode: string;
  mobileNumber: string;
  pinPassword: string;
  emailId: string;
  /** "" when none */
  referredCode: string;
  deviceId: string;
  deviceName: string;
  deviceToken: string;
  appFlyerId: string;
}

export interface ForgotPasswordRequest {
  countryCode: string;
  mobileNumber: string;
  newPinPassword: string;
}

export interface AuthRequest {
  url: string;
  body: object;
}

/**
 * Data stays `unknown` because the base query does not inspect a body; each endpoint's
 * `transformResponse` gives it a type.
 */
type AuthBaseQuery = BaseQueryFn<
  AuthRequest,
  unknown,
  ApiFailureReply,
  {},
  FetchBaseQueryMeta | undefined
>;

export interface AuthBaseQueryOptions {
  timeoutMs?: number;
}

/**
 * The sign-in requests' own base: POST with the two app headers and no access token. A 401
 * is a failure like any other; nothing waits, refreshes or retries.
 */
export function createAuthBaseQuery({
  timeoutMs = REQUEST_TIMEOUT_MS,
}: AuthBaseQueryOptions = {}): AuthBaseQuery {
  // The inner query is built anew for each request, so `returnBaseUrl.baseUrl` is read at that
  // moment. Built once outside, it would keep the address that was set when the module loaded.
  return async ({url, body}, api, extraOptions) => {
    const raw = fetchBaseQuery({
      baseUrl: returnBaseUrl.baseUrl,
      timeout: timeoutMs,
      prepareHeaders: headers => {
        const app = appHeaders();
        headers.set('custom-ua', app['custom-ua']);
        headers.set('appversion', app.appversion);
        return headers;
      },
    });
    try {
      const outcome = await raw({url, method: 'POST', body}, api, extraOptions);
      return outcome.error !== undefined
        ? {error: toFailureReply(outcome.error), meta: outcome.meta}
        : {data: outcome.data, meta: outcome.meta};
    } catch (error) {
      // `fetchBaseQuery` returns network and HTTP errors as values, so this catches what throws
      // around it, such as a failing `appHeaders()`. The result has no `status`, which
      // `gotNoReply` in authReplies.ts takes as a request that got no answer.
      return {error: {error: String(error)}};
    }
  };
}

/**
 * Passes on the real HTTP status, so a 201 stays 201; the success code stands in only when `meta`
 * carries no response.
 */
const asReply = (body: unknown, meta: FetchBaseQueryMeta | undefined) =>
  toSuccessReply(body, meta?.response?.status ?? API_CODE.success);

const post =
  <B extends object>(url: string) =>
  (body: B): AuthRequest => ({url, body});

/** Sign-in requests made before the rider holds an access token. Results are never kept. */
export const AuthApiService = createApi({
  reducerPath: 'AuthApiService',
  baseQuery: createAuthBaseQuery(),
  keepUnusedDataFor: 0,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: builder => ({
    checkAccount: builder.mutation<ApiSuccessReply, CheckAccountRequest>({
      query: post(ApiEndPoint.checkAccount),
      transformResponse: asReply,
    }),
    otpSend: builder.mutation<ApiSuccessReply, OtpSendRequest>({
      query: post(ApiEndPoint.otpSend),
      transformResponse: asReply,
    }),
    verifyOtp: builder.mutation<ApiSuccessReply, VerifyOtpRequest>({
      query: post(ApiEndPoint.verifyOtp),
      transformResponse: asReply,
    }),
    resendOtp: builder.mutation<ApiSuccessReply, OtpSendRequest>({
      query: post(ApiEndPoint.resendOtp),
      transformResponse: asReply,
    }),
    signUp: builder.mutation<ApiSuccessReply, SignUpRequest>({
      query: post(ApiEndPoint.signUp),
      // Runs only when the base query returned data, so a failed sign-up never reaches the
      // tracking call. The reply goes on to the caller unchanged.
      transformResponse: (
        body: unknown,
        meta: FetchBaseQueryMeta | undefined,
      ) => {
        const reply = asReply(body, meta);
        // exactly 200, before the caller sees the reply
        if (reply.status === API_CODE.success) {
          trackEventSignupSucess();
        }
        return reply;
      },
    }),
    forgotPassword: builder.mutation<ApiSuccessReply, ForgotPasswordRequest>({
      query: post(ApiEndPoint.forgotPassword),
      transformResponse: asReply,
    }),
  }),
});

export const {
  useCheckAccountMutation,
  useOtpSendMutation,
  useVerifyOtpMutation,
  useResendOtpMutation,
  useSignUpMutation,
  useForgotPasswordMutation,
} = AuthApiService;
