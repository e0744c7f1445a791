import {createApi, fetchBaseQuery} from '@reduxjs/toolkit/query/react';
import type {BaseQueryFn, FetchBaseQueryMeta} from '@reduxjs/toolkit/query';
import {Constant} from '@/config/Constant';
import {API_CODE, ApiEndPoint, returnBaseUrl} from '@/config/endpoints';
import {trackEventSignupSucess} from '@/services/analytics';
import {parsedReply, successReply, toFailureReply} from '@/services/ApiReply';
import type {
  ApiFailureReply,
  ApiSuccessReply,
  ParsedReply,
} from '@/services/ApiReply';
import {REQUEST_TIMEOUT_MS, setAppHeaders} from '@/services/requestDefaults';
import {mountRequestCache} from '@/store/requestCaches';
import {toAccountRecord, toSignUpRecord} from './authRecords';
import type {AccountRecord, SignUpRecord} from './authRecords';
import {fullMobile} from './mobileNumber';

/** The `userType` of every code request: a rider. */
export const USER_TYPE_RIDER = 1 as const;

export interface CheckAccountRequest {
  /** "+" and the calling code */
  countryCode: string;
  /** the national number's digits */
  mobileNumber: string;
}

export interface OtpSendRequest {
  /** "+", the calling code and the national number, no separator */
  mobile: string;
  userType: typeof USER_TYPE_RIDER;
}

/** The code requests' body for the number the phone-number screen stored. */
export const riderCodeRequest = (): OtpSendRequest => ({
  mobile: fullMobile(Constant.callingCode, Constant.phoneNumber),
  userType: USER_TYPE_RIDER,
});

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
  return async ({url, body}, api, extraOptions) => {
    const raw = fetchBaseQuery({
      baseUrl: returnBaseUrl.baseUrl,
      timeout: timeoutMs,
      prepareHeaders: setAppHeaders,
    });
    try {
      const outcome = await raw({url, method: 'POST', body}, api, extraOptions);
      return outcome.error !== undefined
        ? {error: toFailureReply(outcome.error), meta: outcome.meta}
        : {data: outcome.data, meta: outcome.meta};
    } catch (error) {
      return {error: {error: String(error)}};
    }
  };
}

const readSignUpReply = parsedReply(toSignUpRecord);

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
    checkAccount: builder.mutation<
      ParsedReply<AccountRecord | undefined>,
      CheckAccountRequest
    >({
      query: post(ApiEndPoint.checkAccount),
      transformResponse: parsedReply(toAccountRecord),
    }),
    // the code replies' payload is not read: only their `message` reaches the rider
    otpSend: builder.mutation<ApiSuccessReply, OtpSendRequest>({
      query: post(ApiEndPoint.otpSend),
      transformResponse: successReply,
    }),
    verifyOtp: builder.mutation<ApiSuccessReply, VerifyOtpRequest>({
      query: post(ApiEndPoint.verifyOtp),
      transformResponse: successReply,
    }),
    resendOtp: builder.mutation<ApiSuccessReply, OtpSendRequest>({
      query: post(ApiEndPoint.resendOtp),
      transformResponse: successReply,
    }),
    signUp: builder.mutation<ParsedReply<SignUpRecord>, SignUpRequest>({
      query: post(ApiEndPoint.signUp),
      transformResponse: (
        body: unknown,
        meta: FetchBaseQueryMeta | undefined,
      ) => {
        const reply = readSignUpReply(body, meta);
        // exactly 200, before the caller sees the reply
        if (reply.status === API_CODE.success) {
          trackEventSignupSucess();
        }
        return reply;
      },
    }),
    forgotPassword: builder.mutation<ApiSuccessReply, ForgotPasswordRequest>({
      query: post(ApiEndPoint.forgotPassword),
      transformResponse: successReply,
    }),
  }),
});
mountRequestCache(AuthApiService);

export const {
  useCheckAccountMutation,
  useOtpSendMutation,
  useVerifyOtpMutation,
  useResendOtpMutation,
  useSignUpMutation,
  useForgotPasswordMutation,
} = AuthApiService;
