import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {showMsg} from '@/utils/showMsg';
import {serverMessage} from '@/services/ApiReply';
import type {EntryCheck} from '@/screens/auth/signIn/loginRequest';
import {failureText} from './authReplies';

/** A sign-in operation succeeded: the server's words in green; a reply without words shows none. */
export function toastReplySuccess(reply: unknown): void {
  const text = serverMessage(reply);
  if (text !== undefined) {
    showMsg(TOAST_MSG_STATUS.success, text, '', colors.successGreen);
  }
}

/** A sign-in operation failed: the server's words, or why there are none. */
export function toastReplyFailure(failure: unknown): void {
  showMsg(TOAST_MSG_STATUS.error, failureText(failure), '', colors.error);
}

/** A code could not be sent: a warning in the error colour, icon included. */
export function toastCodeSendFailure(failure: unknown): void {
  showMsg(
    TOAST_MSG_STATUS.warning,
    failureText(failure),
    '',
    colors.error,
    colors.error,
  );
}

/**
 * Shows what an entry check found: a field error under the cells (cleared when there is none) or a
 * toast. True when the entry may be sent.
 */
export function entryMaySend(
  check: EntryCheck,
  setFieldError: (text: string) => void,
): boolean {
  if (check.kind === 'field') {
    setFieldError(check.text);
    return false;
  }
  setFieldError('');
  if (check.kind === 'toast') {
    showMsg(TOAST_MSG_STATUS.error, check.text);
    return false;
  }
  return true;
}
