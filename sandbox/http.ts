import type {IncomingMessage, ServerResponse} from 'node:http';
import {isRecord} from '../src/utils/isRecord';

const MAX_BODY_BYTES = 1024 * 1024;
/** a form carrying a 5 MB picture, with room for its other parts */
export const MAX_FORM_BYTES = 6 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

/** The back end's reply shape: `message` for the rider, `data` for the payload. */
export interface Reply {
  status: number;
  body?: unknown;
  /** raw text instead of JSON (e.g. documents) */
  text?: string;
  /** raw bytes instead of JSON (pictures) */
  bytes?: Buffer;
  contentType?: string;
}

export const ok = (message: string, data?: unknown): Reply => ({
  status: 200,
  body: data === undefined ? {message} : {message, data},
});

export const fail = (
  status: number,
  message: string,
  data?: unknown,
): never => {
  throw new HttpError(status, message, data);
};

/**
 * The body's bytes; one over `limit` (1 MB unless said) is read to its end and refused with 413
 * (the connection stays).
 */
export function readBody(
  req: IncomingMessage,
  limit: number = MAX_BODY_BYTES,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      size > limit
        ? reject(
            new HttpError(
              413,
              `The request is too large (at most ${Math.round(
                limit / 1048576,
              )} MB).`,
            ),
          )
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** Parses a JSON object body; an empty body is an empty object. */
export function parseJsonObject(raw: string): Record<string, unknown> {
  if (raw.trim() === '') {
    return {};
  }
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return fail(400, 'Malformed JSON body');
  }
  if (!isRecord(value)) {
    return fail(400, 'The body must be a JSON object');
  }
  return value;
}

/** A percent-encoded text decoded, or undefined when its encoding is malformed. */
export function decoded(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/** A reply as it goes on the wire. */
export interface WireReply {
  status: number;
  contentType?: string;
  payload?: string | Buffer;
}

export const UNSERIALISABLE_MESSAGE =
  'The sandbox failed to answer this request';

/** The reply's wire form; a body that JSON cannot hold becomes a 500 with a message. */
export function toWire(reply: Reply): WireReply {
  if (reply.bytes !== undefined) {
    return {
      status: reply.status,
      contentType: reply.contentType ?? 'application/octet-stream',
      payload: reply.bytes,
    };
  }
  if (reply.text !== undefined) {
    return {
      status: reply.status,
      contentType: reply.contentType ?? 'text/plain; charset=utf-8',
      payload: reply.text,
    };
  }
  if (reply.body === undefined) {
    return {status: reply.status};
  }
  let payload: string | undefined;
  try {
    payload = JSON.stringify(reply.body);
  } catch {
    payload = undefined;
  }
  return payload === undefined
    ? {
        status: 500,
        contentType: 'application/json',
        payload: JSON.stringify({message: UNSERIALISABLE_MESSAGE}),
      }
    : {status: reply.status, contentType: 'application/json', payload};
}

export function sendWire(res: ServerResponse, wire: WireReply): void {
  if (wire.contentType === undefined) {
    res.writeHead(wire.status);
  } else {
    res.writeHead(wire.status, {'content-type': wire.contentType});
  }
  res.end(wire.payload);
}

export const send = (res: ServerResponse, reply: Reply): void =>
  sendWire(res, toWire(reply));

// Field readers for request bodies: a missing or mistyped required field is a 400 with a message.
export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    return fail(400, `${key} is required`);
  }
  return value;
}

/** A required text with more than blanks in it (a name, an address). */
export function filledText(body: Record<string, unknown>, key: string): string {
  const value = text(body, key);
  return value.trim() === '' ? fail(400, `${key} is required`) : value;
}

export function optionalText(
  body: Record<string, unknown>,
  key: string,
): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    return fail(400, `${key} must be a text`);
  }
  return value;
}

export function bool(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') {
    return fail(400, `${key} must be true or false`);
  }
  return value;
}

export function num(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return fail(400, `${key} must be a number`);
  }
  return value;
}

/** A date-time as the app writes it: ISO 8601 with its offset or Z; Date.parse alone takes far more. */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant (ms) of an ISO 8601 date-time text; anything else is a 400 naming `key`. */
export function isoInstant(value: string, key: string): number {
  const at = ISO_DATE_TIME.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(at)
    ? fail(400, `${key} must be an ISO 8601 date-time`)
    : at;
}

/** The longest place name (pick-up, stop, drop-off, saved place) the server keeps. */
export const PLACE_NAME_LIMIT = 300;

const COORDINATE_RANGE = {latitude: 90, longitude: 180} as const;

/** A latitude (±90) or longitude (±180) of the body; anything else is a 400. */
export function coordinate(
  body: Record<string, unknown>,
  key: string,
  kind: keyof typeof COORDINATE_RANGE,
): number {
  const value = num(body, key);
  const max = COORDINATE_RANGE[kind];
  if (Math.abs(value) > max) {
    return fail(400, `${key} must be a ${kind} from -${max} to ${max}`);
  }
  return value;
}

/** `value` when it has at most `max` characters, else a 400 with `message` or one naming `key`. */
export function withinLength(
  value: string,
  max: number,
  key: string,
  message = `${key} can be at most ${max} characters`,
): string {
  return value.length > max ? fail(400, message) : value;
}
