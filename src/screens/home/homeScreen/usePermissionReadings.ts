import {useCallback, useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {CURRENT_LOCATION, CURRENT_LOCATION_FIX} from '@/config/constants';
import {permissions} from '@/platform/permissions';
import {position} from '@/platform/position';
import {storage} from '@/platform/storage';
import {getLatLongFromAddress} from '@/utils/mapServices';
import {useCheckDeniedPermissions} from '@/screens/home/permissions/useCheckDeniedPermissions';
import {warn} from './homeSupport';
import {currentLocationOf, readLocation} from './rules';

/** Step 9: one position fix, turned into an address, kept for the location screens. */
async function storeCurrentLocation(): Promise<void> {
  const fix = await position.getCurrentPosition(CURRENT_LOCATION_FIX);
  const place = await getLatLongFromAddress(undefined, fix);
  if (place) {
    await storage.setItem(
      CURRENT_LOCATION,
      JSON.stringify(currentLocationOf(place)),
    );
  }
}

/**
 * Steps 8 and 9: whether location and notifications are allowed (the slabs), read without
 * asking except on iOS, where the system asks only while the rider has not decided.
 */
export function usePermissionReadings() {
  const [locationAllowed, setLocationAllowed] = useState(true);
  const [notificationsAllowed, setNotificationsAllowed] = useState(true);
  // the slabs' own reading; its first "location allowed" makes the home read again
  const {isLoading} = useCheckDeniedPermissions();

  const readPermissions = useCallback(() => {
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    const grants =
      os === 'ios'
        ? permissions.requestLocation()
        : permissions.checkLocation();
    grants
      .then(found => {
        const reading = readLocation(found, os);
        setLocationAllowed(reading.allowed);
        if (!reading.allowed) {
          return storage.removeItem(CURRENT_LOCATION);
        }
        return reading.locate ? storeCurrentLocation() : undefined;
      })
      .catch(warn('location not read'));
    permissions
      .checkNotifications()
      .then(state => setNotificationsAllowed(state === 'granted'))
      .catch(warn('notifications not read'));
  }, []);

  return {locationAllowed, notificationsAllowed, readPermissions, isLoading};
}

/** Reads them again once the slabs' own reading has ended. */
export function useReadAfterSlabs(
  isLoading: boolean,
  readPermissions: () => void,
) {
  useEffect(() => {
    if (!isLoading) {
      readPermissions();
    }
  }, [isLoading, readPermissions]);
}
