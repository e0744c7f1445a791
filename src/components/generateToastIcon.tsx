/*
 * Maps a toast's kind to a drawing at one shared size, passing the caller's tint through. Without
 * a tint, CopyIcon and ErrorIcon fall back to the default colour that each hands to LineIcon.
 */
import React from 'react';
import type {ReactElement} from 'react';
import type {ColorValue} from 'react-native';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {CheckIcon} from './icons/CheckIcon';
import {CopyIcon} from './icons/CopyIcon';
import {ErrorIcon} from './icons/ErrorIcon';
import {SentIcon} from './icons/SentIcon';
import {TrashIcon} from './icons/TrashIcon';
import {WarningIcon} from './icons/WarningIcon';

export const TOAST_ICON_SIZE = 25;

/** The icon of a toast kind; "ok" is always green; a kind outside the table has none. */
export function generateToastIcon(
  type: string,
  tintColor?: ColorValue,
): ReactElement | null {
  const size = TOAST_ICON_SIZE;
  switch (type) {
    case TOAST_MSG_STATUS.success:
      return <SentIcon size={size} color={tintColor} />;
    case TOAST_MSG_STATUS.warning:
      return <WarningIcon size={size} color={tintColor} />;
    case TOAST_MSG_STATUS.error:
      return <ErrorIcon size={size} color={tintColor} />;
    case TOAST_MSG_STATUS.copy:
      return <CopyIcon size={size} color={tintColor} />;
    case TOAST_MSG_STATUS.ok:
      // `tintColor` is left out on purpose of the rule above: a caller's tint has no effect on
      // this kind.
      return <CheckIcon size={size} color={colors.successGreen} />;
    case TOAST_MSG_STATUS.remove:
      return <TrashIcon size={size} color={tintColor} />;
    // `type` is a plain string, so the compiler accepts unknown kinds; React renders null as
    // nothing.
    default:
      return null;
  }
}
