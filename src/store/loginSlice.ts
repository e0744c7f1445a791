import {createSlice} from '@reduxjs/toolkit';
import {loginApiCall} from '@/services/loginApiCall';
import type {LoginOutcome} from '@/services/loginApiCall';

export interface LoginState {
  /**
   * The last login's outcome: `{}` before any login; the server's body after one; no value
   * when the last login got no reply (the screens tell the rider so).
   */
  data: LoginOutcome;
  /** `{}` before any login, false once one has completed */
  error: Record<string, never> | false;
  loading: boolean;
}

export const initialLoginState: LoginState = {
  data: {},
  error: {},
  loading: false,
};

export const loginSlice = createSlice({
  name: 'LoginSlice',
  initialState: initialLoginState,
  reducers: {
    resetLoginData: () => initialLoginState,
  },
  extraReducers: builder => {
    builder
      .addCase(loginApiCall.pending, state => {
        state.loading = true;
      })
      .addCase(loginApiCall.fulfilled, (state, action) => {
        state.loading = false;
        state.error = false;
        state.data = action.payload;
      })
      // the request never rejects; kept so that no path can leave `loading` on
      .addCase(loginApiCall.rejected, state => {
        state.loading = false;
        state.error = false;
        state.data = undefined;
      });
  },
});

export const {resetLoginData} = loginSlice.actions;

/** True when the last completed login got no reply at all. */
export const loginHadNoReply = (state: LoginState): boolean =>
  !state.loading && state.error === false && state.data === undefined;
