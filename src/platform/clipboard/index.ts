/*
 * Hands text to the device's clipboard through the native clipboard library.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import type {Clipboard} from './types';

export const clipboard: Clipboard = {
  setString: text => RNClipboard.setString(text),
};
