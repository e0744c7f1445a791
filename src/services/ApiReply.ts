import type {
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import {API_CODE} from '@/config/endpoints';
import {isRecord} from '@/utils/isRecord';

/**
 * A success as a service operation hands it on: the body's top-level fields plus the HTTP
 * status. `T` is the payload as the operation's parser reads it (`unknown` while none does).
 */
export interface ApiSuccessReply<T = unknown> {
  status: number;
  /** the server's text for the rider */
  message?: string;
  data?: T;
  [field: string]: unknown;
}

/** A success whose payload its domain's parser has read: `data` is always there, typed. */
export type ParsedReply<T> = ApiSuccessReply<T> & {data: T};

/**
 * A failure: `status` and the server's body in `data` when a reply came (plus `error` when the
 * body was not JSON); only `error` when no reply came.
 */
export interface ApiFailureReply {
  status?: number;
  data?: unknown;
  error?: string;
}

export type ApiReply = ApiSuccessReply | ApiFailureReply;

/** Whether an HTTP status is a success (any 2xx). */
export const isSuccessStatus = (status: unknown): boolean =>
  typeof status === 'number' && status >= 200 && status <= 299;

export function toSuccessReply(body: unknown, status: number): ApiSuccessReply {
  if (body === null || body === undefined) {
    return {status};
  }
  if (!isRecord(body)) {
    // a list or a bare value has no fields to spread; keep it as the payload
    return {data: body, status};
  }
  const {message, ...rest} = body;
  return typeof message === 'string'
    ? {...rest, message, status}
    : {...rest, status};
}

/** A success reply with the HTTP status of the request's meta (200 when it has none). */
export const successReply = (
  body: unknown,
  meta: FetchBaseQueryMeta | undefined,
): ApiSuccessReply =>
  toSuccessReply(body, meta?.response?.status ?? API_CODE.success);

/**
 * The `transformResponse` of an operation whose payload is read by `parse`. The parser never
 * throws: a missing or malformed payload gives its safe empty value.
 */
export const parsedReply =
  <T>(parse: (data: unknown) => T) =>
  (body: unknown, meta: FetchBaseQueryMeta | undefined): ParsedReply<T> => {
    const reply = successReply(body, meta);
    return {...reply, data: parse(reply.data)};
  };

export function toFailureReply(error: FetchBaseQueryError): ApiFailureReply {
  if (typeof error.status === 'number') {
    return {status: error.status, data: error.data};
  }
  switch (error.status) {
    case 'PARSING_ERROR':
      return {
        status: error.originalStatus,
        data: error.data,
        error: error.error,
      };
    case 'FETCH_ERROR':
    case 'TIMEOUT_ERROR':
    case 'CUSTOM_ERROR':
      return {error: error.error};
    default: {
      const _exhaustive: never = error;
      return _exhaustive;
    }
  }
}

/** The HTTP status of a failed operation; undefined when no reply came (or it is no failure record). */
export function failureStatus(failure: unknown): number | undefined {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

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
