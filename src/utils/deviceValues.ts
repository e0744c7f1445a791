import {Keyboard} from 'react-native';
import {deviceInfo} from '@/platform/deviceInfo';

/** The app's version as the device reports it, e.g. "1.4.2". */
export function getVersionNumber(): string {
  return deviceInfo.getVersion();
}

/** The device model identifier, sent as `deviceName` at sign-up and login. */
export function getDeviceName(): string {
  return deviceInfo.getDeviceId();
}

/** The device's unique id, sent as `deviceId` at sign-up and login. */
export function getDeviceUniqueId(): Promise<string> {
  return deviceInfo.getUniqueId();
}

export function HideKeyboard(): void {
  Keyboard.dismiss();
}
