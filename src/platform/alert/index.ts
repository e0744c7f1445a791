import {Alert} from 'react-native';
import type {ShowAlert} from './types';

/** The system alert of the device. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons?.map(({text, style, onPress}) => ({text, style, onPress})),
    options && {cancelable: options.cancelable, onDismiss: options.onDismiss},
  );
};

/** The devices draw their own alerts; the root mounts this beside the other overlays anyway. */
export function AlertHost(): null {
  return null;
}
