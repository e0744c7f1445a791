import type {FetchBaseQueryError} from '@reduxjs/toolkit/query';

/** A success as a service operation hands it on: the body's top-level fields plus the HTTP status. */
export interface ApiSuccessReply {
  status: number;
  /** the server's text for the rider */
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** The rider-facing text of a reply: `message` of a success, `data` → `message` of a failure. */
export function replyMessage(reply: ApiReply | undefined): string | undefined {
  if (!reply) {
    return undefined;
  }
  const own: unknown = (reply as {message?: unknown}).message;
  if (typeof own === 'string') {
    return own;
  }
  const inner = isRecord(reply.data) ? reply.data.message : undefined;
  return typeof inner === 'string' ? inner : undefined;
}
