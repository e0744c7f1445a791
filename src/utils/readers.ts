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

/** The value when it is a text (empty included), else undefined. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The value when it is a finite number, else undefined. */
export const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A finite number, or a numeric text read as one (amounts and counts travel both ways). */
export const amountOf = (value: unknown): number | undefined =>
  finiteNumber(
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value,
  );
