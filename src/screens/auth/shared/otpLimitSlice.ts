import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';

/** Resend taps allowed in one window; the tap that goes past it sets the limit. */
export const OTP_RESEND_LIMIT = 5;
/** Whole minutes after the window's start that still count in it. */
export const OTP_WINDOW_MINUTES = 30;
const MS_PER_MINUTE = 60000;

export interface OtpLimitState {
  /** start of the current counting window, as ISO 8601 text (it is persisted as JSON) */
  time: string;
  /** resend taps counted in the window, from 1 */
  count: number;
  isLimitReached: boolean;
}

export const initialOtpLimitState: OtpLimitState = {
  time: new Date().toISOString(),
  count: 1,
  isLimitReached: false,
};

const newWindow = (nowIso: string): OtpLimitState => ({
  time: nowIso,
  count: 1,
  isLimitReached: false,
});

/**
 * One resend tap. A window that began more than 30 whole minutes ago starts again; a start
 * time that cannot be read (a damaged restore) starts a new window too.
 */
export function countResendTap(
  state: OtpLimitState,
  nowIso: string,
): OtpLimitState {
  const started = typeof state.time === 'string' ? Date.parse(state.time) : NaN;
  const now = Date.parse(nowIso);
  if (Number.isNaN(started) || Number.isNaN(now)) {
    return newWindow(nowIso);
  }
  const elapsedMinutes = Math.floor((now - started) / MS_PER_MINUTE);
  if (elapsedMinutes > OTP_WINDOW_MINUTES) {
    return newWindow(nowIso);
  }
  if (state.isLimitReached === true) {
    return state;
  }
  const count = (Number.isFinite(state.count) ? state.count : 1) + 1;
  return {time: state.time, count, isLimitReached: count > OTP_RESEND_LIMIT};
}

/** The code-resend limit; persisted with the session, reset by "LOGOUT". */
export const otpLimitSlice = createSlice({
  name: 'otpLimit',
  initialState: initialOtpLimitState,
  reducers: {
    incrementOtpCount: {
      reducer: (state, action: PayloadAction<{now: string}>) =>
        countResendTap(state, action.payload.now),
      // the tap's moment travels in the action, so the reducer stays a pure function
      prepare: () => ({payload: {now: new Date().toISOString()}}),
    },
  },
});

export const {incrementOtpCount} = otpLimitSlice.actions;
