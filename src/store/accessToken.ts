import type {UnknownAction} from '@reduxjs/toolkit';
import {isRecord} from '@/utils/isRecord';

/** Action types of the credentials state; "LOGOUT" is also the store-wide wipe. */
export const ADD_TOKEN = 'ADD_TOKEN';
export const REFRESH_TOKEN = 'REFRESH_TOKEN';
export const USER_UID = 'USER_UID';
export const LOGOUT = 'LOGOUT';
export const CLEAR_TOKEN = 'CLEAR_TOKEN';

export type AccessTokenActionType =
  | typeof ADD_TOKEN
  | typeof REFRESH_TOKEN
  | typeof USER_UID
  | typeof LOGOUT
  | typeof CLEAR_TOKEN;

export interface AccessTokenState {
  /** the empty text means signed out; absent after "CLEAR_TOKEN" */
  tokenObj?: string;
  refreshToken?: string;
  userUId?: string;
  /** "" until "LOGOUT" stores its payload (true) */
  logout?: string | boolean;
  showRhythmList?: number;
  tokenUpdate?: string;
}

export const initialAccessTokenState: AccessTokenState = {
  tokenObj: '',
  userUId: '',
  logout: '',
  showRhythmList: 0,
  tokenUpdate: '',
};

export type AccessTokenAction<P = unknown> = {
  type: AccessTokenActionType;
  payload: P;
};

/** The one way to build an action for the credentials state. */
export function AddToRedux<P>(
  payload: P,
  type: AccessTokenActionType,
): AccessTokenAction<P> {
  return {type, payload};
}

const textPayload = (action: UnknownAction): string | undefined =>
  typeof action.payload === 'string' ? action.payload : undefined;

export function AccessToken(
  state: AccessTokenState = initialAccessTokenState,
  action: UnknownAction,
): AccessTokenState {
  switch (action.type) {
    case ADD_TOKEN: {
      const tokenObj = textPayload(action);
      return tokenObj === undefined ? state : {...state, tokenObj};
    }
    case REFRESH_TOKEN: {
      const refreshToken = textPayload(action);
      return refreshToken === undefined ? state : {...state, refreshToken};
    }
    case USER_UID: {
      const userUId = textPayload(action);
      return userUId === undefined ? state : {...state, userUId};
    }
    case LOGOUT: {
      const {payload} = action;
      const logout =
        typeof payload === 'boolean' || typeof payload === 'string'
          ? payload
          : true;
      return {...state, logout};
    }
    case CLEAR_TOKEN:
      return {tokenObj: undefined};
    default:
      return state;
  }
}

/** The access token of a store state, "" when none is held (also for a malformed state). */
export function readAccessToken(state: unknown): string {
  const slice = isRecord(state) ? state.accessToken : undefined;
  const token = isRecord(slice) ? slice.tokenObj : undefined;
  return typeof token === 'string' ? token : '';
}
