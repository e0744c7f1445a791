import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, RootState} from './makeStore';

/** Reads the store through a selection; the caller is drawn again when the value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The whole login state (`data`, `error`, `loading`); the same record until the login state changes. */
export const getLoginRes = (state: RootState) => state.loginSlice;

/** The held access token; the caller is drawn again when it changes. */
export function useForGetToken(): {tokenObj: string | undefined} {
  const tokenObj = useAppSelector(state => state.accessToken.tokenObj);
  return {tokenObj};
}
