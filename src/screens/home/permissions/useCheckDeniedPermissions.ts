/*
 * Tells a screen which permissions are refused. The two reads run side by side and each sets its
 * own flag, from which the slab kinds are worked out at every render.
 */
import {useCallback, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {permissions} from '@/platform/permissions';
import {anyLocationGranted} from '@/platform/permissions/locationAccess';
import {errorText} from '@/utils/errorText';
import {deniedPermissions} from './slabs';
import type {SlabKind} from './slabs';

const warn = (what: string) => (error: unknown) =>
  console.warn(`[permissions] ${what} not read:`, errorText(error));

/**
 * Reads, never asks, at each focus whether location and notifications are allowed. Loading
 * falls the first time location is found allowed and stays down while the screen is mounted.
 */
export function useCheckDeniedPermissions(): {
  isLoading: boolean;
  deniedPermission: SlabKind[];
} {
  // Both flags start as allowed, so no slab shows before a read has answered; a failed read leaves
  // its flag as it was.
  const [locationAllowed, setLocationAllowed] = useState(true);
  const [notificationsAllowed, setNotificationsAllowed] = useState(true);
  const [isLoading, setLoading] = useState(true);

  // The empty dependency list keeps the callback the same; a new one per render would read again
  // after each state change.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: an answer that arrives after the screen has lost it sets nothing.
      let focused = true;
      permissions.checkLocation().then(grants => {
        if (!focused) {
          return;
        }
        const allowed = anyLocationGranted(grants);
        setLocationAllowed(allowed);
        if (allowed) {
          setLoading(false);
        }
      }, warn('location'));
      permissions.checkNotifications().then(state => {
        if (focused) {
          setNotificationsAllowed(state === 'granted');
        }
      }, warn('notifications'));
      return () => {
        focused = false;
      };
    }, []),
  );

  return {
    isLoading,
    deniedPermission: deniedPermissions(locationAllowed, notificationsAllowed),
  };
}
