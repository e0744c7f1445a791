import dayjs from 'dayjs';
import type {Dayjs} from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** ISO 8601 local time with its offset and no fraction of a second: 2025-03-05T21:05:00+04:00. */
export const ISO_LOCAL_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

export type DateInput = Date | Dayjs | string | number | null | undefined;

/**
 * ISO 8601 date, date-time, with or without seconds, fraction and offset. Anything else is
 * refused, so that the engine's loose Date parsing never turns stray text into a date.
 */
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const isAbsent = (value: DateInput): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

function write(moment: Dayjs | undefined, pattern: string | undefined): string {
  if (!moment || !moment.isValid()) {
    return '';
  }
  return moment.format(pattern || ISO_LOCAL_PATTERN);
}

function guard(build: () => string): string {
  try {
    return build();
  } catch {
    return '';
  }
}

/**
 * A date and time written in the device's local time, with the pattern or, without one, as ISO
 * 8601 local time with its offset. Texts without an offset (a bare date too) are local time; with
 * `isUnix` the value is Unix seconds. No value means now; anything unreadable gives "".
 */
export function generateDateTimePicker(
  value?: DateInput,
  pattern?: string,
  isUnix?: boolean,
): string {
  return guard(() => {
    if (isAbsent(value)) {
      return write(dayjs(), pattern);
    }
    if (isUnix) {
      const seconds = typeof value === 'string' ? Number(value) : value;
      return typeof seconds === 'number' && Number.isFinite(seconds)
        ? write(dayjs.unix(seconds), pattern)
        : '';
    }
    if (typeof value === 'string') {
      return ISO_8601.test(value) ? write(dayjs(value), pattern) : '';
    }
    return write(dayjs(value), pattern);
  });
}

/**
 * A server time (a UTC instant; a text without an offset is read as UTC) written in the device's
 * local time with the pattern. No value means now; anything unreadable gives "".
 */
export function generateDateTimePickerUTC(
  value?: DateInput,
  pattern?: string,
): string {
  return guard(() => {
    if (isAbsent(value)) {
      return write(dayjs(), pattern);
    }
    if (typeof value === 'string') {
      return ISO_8601.test(value)
        ? write(dayjs.utc(value).local(), pattern)
        : '';
    }
    return write(dayjs(value), pattern);
  });
}

/** The pattern without its bracketed literals, to see which date parts it carries. */
const patternTokens = (pattern: string): string =>
  pattern.replace(/\[[^\]]*]/g, '');

/**
 * Reads `text` as a UTC time written with `pattern` and writes the same instant in local time
 * with the same pattern. Date parts the pattern lacks come from today's UTC date, so a time read
 * just after midnight UTC still lands on the right side of a daylight-saving change.
 * (Despite its name it turns UTC into local time.)
 */
export function generateTimeUtcFromLocal(
  text: string,
  pattern: string,
): string {
  return guard(() => {
    if (typeof text !== 'string' || !text || !pattern) {
      return '';
    }
    const tokens = patternTokens(pattern);
    const today = dayjs.utc();
    const prefixFormat: string[] = [];
    const prefixText: string[] = [];
    if (!tokens.includes('Y')) {
      prefixFormat.push('YYYY');
      prefixText.push(today.format('YYYY'));
    }
    if (!tokens.includes('M')) {
      prefixFormat.push('MM');
      prefixText.push(today.format('MM'));
    }
    if (!tokens.includes('D')) {
      prefixFormat.push('DD');
      prefixText.push(today.format('DD'));
    }
    const format = prefixFormat.length
      ? `${prefixFormat.join(' ')} ${pattern}`
      : pattern;
    const input = prefixText.length ? `${prefixText.join(' ')} ${text}` : text;
    const moment = dayjs.utc(input, format);
    return moment.isValid() ? moment.local().format(pattern) : '';
  });
}
