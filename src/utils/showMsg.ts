import {showMessage} from 'react-native-flash-message';
import type {MessageOptions} from 'react-native-flash-message';
import type {ColorValue} from 'react-native';
import type {ToastMsgStatus} from '@/config/constants';

/** What a toast host is given. */
export interface ToastRecord {
  /** a `TOAST_MSG_STATUS` value; any other text shows no icon */
  type: ToastMsgStatus | (string & {});
  message: string;
  /** the second line; empty shows none */
  description: string;
  /** of the main line; absent: the error colour */
  color?: ColorValue;
  iconProps: {tintColor?: ColorValue};
  /** only records made by `showMsg` carry one; hosts otherwise keep their own default */
  duration?: number;
}

// The banner package carries our record beside its own fields, for the toast card to read.
declare module 'react-native-flash-message' {
  interface MessageOptions {
    toast?: ToastRecord;
  }
  interface Message {
    toast?: ToastRecord;
  }
}

/** How long a `showMsg` toast stays unless the sender says otherwise. */
export const SHOW_MSG_DURATION_MS = 1850;

/** A toast record without duration, for the host inside an open sheet. */
export function showMsgActionCreator(
  type: string,
  message: string,
  description: string = '',
  color?: ColorValue,
  tintColor?: ColorValue,
): ToastRecord {
  return {type, message, description, color, iconProps: {tintColor}};
}

/** 0, a negative or a non-number would keep a toast forever, so they all mean the default. */
export function toastDuration(duration?: number): number {
  return typeof duration === 'number' && duration > 0
    ? duration
    : SHOW_MSG_DURATION_MS;
}

/** The banner package's message for a toast record; the key `duration` is left out when the record has none. */
export function toFlashMessage(record: ToastRecord): MessageOptions {
  return {
    message: record.message,
    description: record.description,
    toast: record,
    ...(record.duration !== undefined ? {duration: record.duration} : {}),
  };
}

/** Shows a toast on the app-wide host. */
export function showMsg(
  type: string,
  message: string,
  description?: string,
  color?: ColorValue,
  tintColor?: ColorValue,
  duration?: number,
): void {
  const record: ToastRecord = {
    ...showMsgActionCreator(type, message, description, color, tintColor),
    duration: toastDuration(duration),
  };
  showMessage(toFlashMessage(record));
}
