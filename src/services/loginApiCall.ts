import {createAsyncThunk} from '@reduxjs/toolkit';
import {ApiEndPoint, returnBaseUrl} from '@/config/endpoints';
import {setCustomerIDToAppFlayer, setTelemetryUser} from './analytics';
import {signedInRider, toLoginReply} from './loginReply';
import type {LoginReply} from './loginReply';
import {REQUEST_TIMEOUT_MS, appHeaders} from './requestDefaults';
import {copyLoginAccessToken} from './session';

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

/**
 * The last login's outcome: the server's body (success or error) as its parser reads it, or no
 * value when no reply came or its body was not a JSON object.
 */
export type LoginOutcome = LoginReply | undefined;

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
    return {ok: response.ok, body: toLoginReply(parsed)};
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
          copyLoginAccessToken(rider.accessToken);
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
