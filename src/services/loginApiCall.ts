import {createAsyncThunk} from '@reduxjs/toolkit';
import {Constant} from '@/config/Constant';
import {ApiEndPoint, returnBaseUrl} from '@/config/endpoints';
import {isRecord} from '@/utils/isRecord';
import {setCustomerIDToAppFlayer, setTelemetryUser} from './analytics';
import {REQUEST_TIMEOUT_MS, appHeaders} from './requestDefaults';

/** The login body as the sign-in screens build it. */
export interface LoginRequestBody {
  /** "+" followed by the calling code */
  countryCode: string;
  mobileNumber: string;
  /** null for a login by code */
  pinPassword: string | null;
  deviceId: string;
  deviceToken?: string;
  /** 2 Android, 1 iOS */
  deviceOs: number;
  deviceName: string;
  /** true for a login by code */
  otp: boolean;
  appFlyerId?: string;
}

/** The last login's outcome: the server's JSON body (success or error), or no value when no reply came. */
export type LoginOutcome = Record<string, unknown> | undefined;

/** The user id and access token of a success body, when it carries a non-empty user id. */
export function signedInRider(
  body: LoginOutcome,
): {userUid: string; accessToken: string | null} | undefined {
  const data = body?.data;
  if (!isRecord(data)) {
    return undefined;
  }
  const {userUid, accessToken} = data;
  if (typeof userUid !== 'string' || userUid === '') {
    return undefined;
  }
  return {
    userUid,
    accessToken: typeof accessToken === 'string' ? accessToken : null,
  };
}

async function postLogin(
  body: LoginRequestBody,
  timeoutMs: number,
): Promise<{ok: boolean; body: LoginOutcome}> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(
      `${returnBaseUrl.baseUrl}${ApiEndPoint.loginApi}`,
      {
        method: 'POST',
        headers: {'Content-Type': 'application/json', ...appHeaders()},
        body: JSON.stringify(body),
        signal: abort.signal,
      },
    );
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return {ok: response.ok, body: isRecord(parsed) ? parsed : undefined};
  } catch {
    return {ok: false, body: undefined};
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The login request: a plain request without access token, refresh or retry. It always
 * completes; the outcome (`loginSlice.data`) is the server's body or no value.
 */
export const loginApiCall = createAsyncThunk<LoginOutcome, LoginRequestBody>(
  'loginApiCall',
  async body => {
    const reply = await postLogin(body, REQUEST_TIMEOUT_MS);
    if (reply.ok) {
      const rider = signedInRider(reply.body);
      if (rider) {
        try {
          Constant.authToken = rider.accessToken;
          setCustomerIDToAppFlayer(rider.userUid);
          setTelemetryUser(rider.userUid);
        } catch {
          // the outcome still reaches the sign-in screens
        }
      }
    }
    return reply.body;
  },
);
