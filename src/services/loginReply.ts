import {recordOf} from '@/utils/readers';
import type {SessionTokens} from './session';

/**
 * The login reply as `loginApiCall` stores it: of the body, the fields the sign-in screens
 * read, each kept only when it has its type. Read where the reply enters and again when a
 * stored one is restored.
 */
export interface LoginReply {
  /** the server's text for the rider */
  message?: string;
  data?: LoginReplyData;
}

export interface LoginReplyData {
  accessToken?: string;
  refreshToken?: string;
  userUid?: string;
}

const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'userUid'] as const;

function toLoginReplyData(value: unknown): LoginReplyData | undefined {
  const data = recordOf(value);
  if (data === undefined) {
    return undefined;
  }
  const typed: LoginReplyData = {};
  for (const field of TOKEN_FIELDS) {
    const text = data[field];
    if (typeof text === 'string') {
      typed[field] = text;
    }
  }
  return typed;
}

/** The reply of a body; a body that is not an object gives none (read as no reply). */
export function toLoginReply(body: unknown): LoginReply | undefined {
  const reply = recordOf(body);
  if (reply === undefined) {
    return undefined;
  }
  const {message} = reply;
  const data = toLoginReplyData(reply.data);
  return {
    ...(typeof message === 'string' ? {message} : {}),
    ...(data !== undefined ? {data} : {}),
  };
}

/**
 * The session a reply opens: only with a non-empty access token; a missing refresh token or
 * user id goes in as "".
 */
export function sessionOf(
  reply: LoginReply | undefined,
): SessionTokens | undefined {
  const data = reply?.data;
  if (data?.accessToken === undefined || data.accessToken === '') {
    return undefined;
  }
  return {
    accessToken: data.accessToken,
    refreshToken: data.refreshToken ?? '',
    userUid: data.userUid ?? '',
  };
}

/** The rider a success reply names: its user id when non-empty, with the access token it carries. */
export function signedInRider(
  reply: LoginReply | undefined,
): {userUid: string; accessToken: string | null} | undefined {
  const data = reply?.data;
  if (data?.userUid === undefined || data.userUid === '') {
    return undefined;
  }
  return {userUid: data.userUid, accessToken: data.accessToken ?? null};
}

/** The text of a refused login; a reply without one gets the caller's general text. */
export const refusalText = (
  reply: LoginReply,
  genericFailure: string,
): string =>
  reply.message !== undefined && reply.message !== ''
    ? reply.message
    : genericFailure;
