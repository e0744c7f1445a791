import {isRecord} from './isRecord';

/**
 * The small readers the reply parsers are written with. Each takes what came from outside as
 * `unknown` and gives a typed value or its safe empty one; none of them throws.
 */

export type UnknownRecord = Readonly<Record<string, unknown>>;

/** The value when it is a plain object, else undefined. */
export const recordOf = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? value : undefined;

/** One field of a plain object; undefined for anything else. */
export const fieldOf = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

/** The value when it is a text, else the fallback ("" unless given). */
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The value when it is a non-empty text, else undefined. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An id as a text: a non-empty text, or a finite number written out; else undefined. */
export const idText = (value: unknown): string | undefined =>
  filledText(value) ??
  (typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined);
