/*
 * Answers each device question straight from react-native-device-info, with nothing altered here;
 * only the unique id comes as a promise.
 */
import RNDeviceInfo from 'react-native-device-info';
import type {DeviceInfo} from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getModel: () => RNDeviceInfo.getModel(),
  getDeviceId: () => RNDeviceInfo.getDeviceId(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
};
