import {isRecord} from '../../services/ApiReply';
import {strings} from '../../config/strings';
import {authTexts} from './authTexts';

/**
 * The server's text of an operation's outcome: `message` of a success, `data` → `message` of a
 * failure. Anything else (no reply, a body without a text) gives undefined.
 */
export function serverMessage(outcome: unknown): string | undefined {
  if (!isRecord(outcome)) {
    return undefined;
  }
  if (typeof outcome.message === 'string' && outcome.message !== '') {
    return outcome.message;
  }
  const inner = isRecord(outcome.data) ? outcome.data.message : undefined;
  return typeof inner === 'string' && inner !== '' ? inner : undefined;
}

/** True for a failure that never reached the server (no HTTP status). */
export function gotNoReply(failure: unknown): boolean {
  return !isRecord(failure) || typeof failure.status !== 'number';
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
