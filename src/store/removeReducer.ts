import type {Action, Reducer} from '@reduxjs/toolkit';
import {LOGOUT} from './accessToken';

/**
 * The store's outer step: on "LOGOUT" every store key, request caches included, starts again
 * from its initial value before the slices see the action.
 */
export function removeReducer<S, A extends Action, P = S>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) =>
    reducer(action.type === LOGOUT ? undefined : state, action);
}
