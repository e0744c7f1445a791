import type {Middleware} from '@reduxjs/toolkit';
import {isAction} from '@reduxjs/toolkit';
import type {KeyValueStorage} from '@/platform/storage/types';
import {dropTokenCopies} from '@/services/session';
import {LOGOUT} from './accessToken';
import {PERSIST_ROOT_KEY} from './persistedState';

/**
 * First step of every dispatch. On "LOGOUT" it starts deleting the stored session (not awaited:
 * the reset state is written back after it on the same serial storage) and drops both token
 * copies, so no later 401 can refresh with the previous rider's token.
 */
export function createLogoutMiddleware(storage: KeyValueStorage): Middleware {
  return () => next => action => {
    if (isAction(action) && action.type === LOGOUT) {
      storage.removeItem(PERSIST_ROOT_KEY).catch(() => undefined);
      dropTokenCopies();
    }
    return next(action);
  };
}
