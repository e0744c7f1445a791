/*
 * Turns a device fix into an address and puts it in the store's location list. One locate routine
 * serves both the mount and the tap: permission, fix, address lookup, then the list write, the
 * shown text and onFound, with each early return leaving all three undone. Constant.IS_RHYTHM_EDIT
 * is shared with code outside the hook and holds back a single list write.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import {Constant} from '@/config/Constant';
import {CURRENT_LOCATION_FIX} from '@/config/constants';
import {permissions} from '@/platform/permissions';
import {anyLocationGranted} from '@/platform/permissions/locationAccess';
import {position} from '@/platform/position';
import {useAppDispatch} from '@/store/hooks';
import type {RootState} from '@/store/makeStore';
import {getAddressFromCoordinates} from '@/utils/mapServices';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {updateSpecificLocation} from '@/screens/home/locationInputSlice';
import {firstBlank} from './usePlaceSearch';
import type {ScreenTimers} from './useScreenTimers';

/**
 * The device's position as a place: looked up once when the screen opens (never asking for
 * the settings) and on "Get current location"; it fills the first blank entry.
 */
export function useCurrentPosition(
  live: ScreenTimers['live'],
  onFound: () => void,
  onTap: () => void,
) {
  const {getState} = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [positionText, setPositionText] = useState('');
  const [positionLoading, setPositionLoading] = useState(false);
  // A ref guards against a second tap because it changes at once, while the loading state changes
  // only with the next render. The lookup on mount does not set it, so a tap can run alongside
  // that one.
  const positionBusy = useRef(false);

  /** The position steps; a tap asks for the settings when location is refused, the mount does not. */
  const locate = useCallback(
    async (fromTap: boolean) => {
      const ask = phoneOsHandler(
        permissions.checkLocation,
        permissions.requestLocation,
      );
      const grants = await ask();
      if (!anyLocationGranted(grants)) {
        if (fromTap) {
          await permissions.openSettings();
        }
        return;
      }
      let fix;
      try {
        fix = await position.getCurrentPosition(CURRENT_LOCATION_FIX);
      } catch {
        return;
      }
      const address = await getAddressFromCoordinates(
        fix.latitude,
        fix.longitude,
      );
      // The screen may have gone during the awaits above, so live is read after the last of them
      // and nothing is written then.
      if (!address || !live.current) {
        return;
      }
      // With the edit flag up the entries stay as they are, but the position text is still set and
      // onFound still runs. The flag is lowered right after, so the next lookup writes again
      // unless it has been raised anew.
      if (!Constant.IS_RHYTHM_EDIT) {
        dispatch(
          updateSpecificLocation({
            index: firstBlank(getState().locationInputSlice.location),
            value: address.location,
            description: address.location,
            location: {
              latitude: address.latitude,
              longitude: address.longitude,
            },
          }),
        );
      }
      Constant.IS_RHYTHM_EDIT = false;
      setPositionText(address.location);
      onFound();
    },
    [dispatch, getState, live, onFound],
  );

  const onGetCurrentLocation = async () => {
    if (positionBusy.current) {
      return;
    }
    onTap();
    positionBusy.current = true;
    setPositionLoading(true);
    try {
      await locate(true);
    } finally {
      // Runs after an early return or an error too, so a refused permission cannot leave the
      // lookup marked as busy.
      positionBusy.current = false;
      if (live.current) {
        setPositionLoading(false);
      }
    }
  };

  useEffect(() => {
    // Nobody awaits the lookup on mount, so its rejection ends here; a rejection after a tap
    // passes on to the caller.
    locate(false).catch(() => undefined);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {positionText, positionLoading, onGetCurrentLocation};
}
