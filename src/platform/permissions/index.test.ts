/*
 * Checks how the native permission replies are turned into the app's own names and states, with
 * the permissions package mocked. Each test queues one reply, calls the service and compares the
 * result; the last also checks what was passed to the package.
 */
import {
  checkMultiple,
  openSettings,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import {permissions} from '.';

// Jest runs as iOS
describe('device permissions', () => {
  it('reads the two iOS location permissions under their own names', async () => {
    jest.mocked(checkMultiple).mockResolvedValueOnce({
      'ios.permission.LOCATION_ALWAYS': 'blocked',
      'ios.permission.LOCATION_WHEN_IN_USE': 'granted',
    } as never);
    await expect(permissions.checkLocation()).resolves.toEqual({
      iosAlways: 'blocked',
      iosWhenInUse: 'granted',
    });
  });

  it('reports a permission missing from the reply as unavailable', async () => {
    // An empty reply still has to give both iOS entries, because the result is built from the
    // permissions asked for, not from those returned.
    jest.mocked(requestMultiple).mockResolvedValueOnce({} as never);
    await expect(permissions.requestLocation()).resolves.toEqual({
      iosAlways: 'unavailable',
      iosWhenInUse: 'unavailable',
    });
  });

  it('asks for alerts, badge and sound and opens the app settings page', async () => {
    jest.mocked(requestNotifications).mockResolvedValueOnce({
      status: 'denied',
      settings: {},
    });
    await expect(permissions.requestNotifications()).resolves.toBe('denied');
    expect(requestNotifications).toHaveBeenLastCalledWith([
      'alert',
      'badge',
      'sound',
    ]);
    // On iOS this is true whatever the answer was: the denial just above does not change it.
    expect(permissions.notificationsNeedRequest()).toBe(true);
    await permissions.openSettings();
    expect(openSettings).toHaveBeenCalledWith('application');
  });
});
