import {failureStatus, serverMessage} from '@/services/ApiReply';
import {strings} from '@/config/strings';
import {authTexts} from '@/config/authTexts';

/** True for a failure that never reached the server (no HTTP status). */
export function gotNoReply(failure: unknown): boolean {
  return failureStatus(failure) === undefined;
}

/** What the rider reads for a failure: the server's text, else why there is none. */
export function failureText(failure: unknown): string {
  return (
    serverMessage(failure) ??
    (gotNoReply(failure)
      ? strings.check_internet_connection
      : authTexts.genericFailure)
  );
}
