import {useCallback} from 'react';
import {AppState} from 'react-native';
import type {AppStateStatus} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Constant, createBookingObj} from '@/config/Constant';
import {useBookingEntries} from './useBookingEntries';
import {
  usePermissionReadings,
  useReadAfterSlabs,
} from './usePermissionReadings';
import {useUpcomingJourneys} from './useUpcomingJourneys';

export {OPEN_LOCATION_DELAY_MS} from './useBookingEntries';

/**
 * What the home draws from: the permission readings, the upcoming journeys and the booking
 * entries. The standing duties of a signed-in app run in `HomeDuties`.
 */
export function useHomeScreen() {
  // the back button leaves the app on the home
  useHardwareBackHandler(undefined);
  const readings = usePermissionReadings();
  const {readPermissions} = readings;
  useReadAfterSlabs(readings.isLoading, readPermissions);
  const {upcoming, upcomingFailed, loadUpcoming} = useUpcomingJourneys();
  const entries = useBookingEntries();
  const {clearPickupTime} = entries;

  // each focus: the app-state watcher that reads the permissions again (7), the permission
  // reading (8), and the booking reset with the upcoming journeys (11)
  useFocusEffect(
    useCallback(() => {
      const watcher = AppState.addEventListener(
        'change',
        (_state: AppStateStatus) => readPermissions(),
      );
      readPermissions();
      Constant.bookingObj = createBookingObj();
      clearPickupTime();
      loadUpcoming();
      return () => {
        watcher.remove();
      };
    }, [clearPickupTime, loadUpcoming, readPermissions]),
  );

  return {
    upcoming,
    upcomingFailed,
    retryUpcoming: loadUpcoming,
    pickupTime: entries.pickupTime,
    sheetShown: entries.sheetShown,
    closeSheet: entries.closeSheet,
    locationAllowed: readings.locationAllowed,
    notificationsAllowed: readings.notificationsAllowed,
    onPressEntry: entries.onPressEntry,
    onPressWhereTo: entries.onPressWhereTo,
    onPickupTimeConfirmed: entries.onPickupTimeConfirmed,
    onPressTimeChip: entries.onPressTimeChip,
  };
}
