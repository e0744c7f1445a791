import {API_CODE} from '@/config/endpoints';
import type {RecordId} from '@/config/Constant';
import {isRecord} from '@/utils/isRecord';

/**
 * One row of the journey lists, as far as the app reads it. The server's rows are narrowed
 * field by field: a field of the wrong kind counts as absent, so a card draws what it has.
 */
export interface JourneyListItem {
  refJourneyId?: RecordId;
  /** 1 on demand, 2 scheduled */
  journeyType?: number;
  journeyStatus?: number;
  /** ISO 8601 text in UTC, as the server sent it; absent when the record has none */
  pickupTime?: string;
  pickupLocation?: string;
  dropoffLocation?: string;
  stops?: unknown[];
  fare?: {totalFare?: number};
  modes?: {title?: string};
  rhythmName?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const recordId = (value: unknown): RecordId | undefined =>
  text(value) || finite(value);

// drops the keys whose value is absent, so a row holds only what the server gave
const defined = <T extends object>(fields: T): T =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;

/** A journey row from the server; anything but a record is no row. */
export function toJourneyListItem(row: unknown): JourneyListItem | undefined {
  if (!isRecord(row)) {
    return undefined;
  }
  const fare = isRecord(row.fare)
    ? defined({totalFare: finite(row.fare.totalFare)})
    : undefined;
  const modes = isRecord(row.modes)
    ? defined({title: text(row.modes.title)})
    : undefined;
  return defined({
    refJourneyId: recordId(row.refJourneyId),
    journeyType: finite(row.journeyType),
    journeyStatus: finite(row.journeyStatus),
    // any other kind of value is kept as unreadable, so the list rule can drop the row
    pickupTime:
      row.pickupTime === undefined || row.pickupTime === null
        ? undefined
        : typeof row.pickupTime === 'string'
        ? row.pickupTime
        : String(row.pickupTime),
    pickupLocation: text(row.pickupLocation),
    dropoffLocation: text(row.dropoffLocation),
    stops: Array.isArray(row.stops) ? row.stops : undefined,
    fare,
    modes,
    rhythmName: text(row.rhythmName),
  });
}

const dataOf200 = (reply: unknown): unknown =>
  isRecord(reply) && reply.status === API_CODE.success ? reply.data : undefined;

/**
 * The rows of a journey-list reply, in the server's order; undefined when the reply carries no
 * `journeyInfo` list (a failure among them). Its status is not consulted.
 */
export function journeyListOf(reply: unknown): JourneyListItem[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const rows = isRecord(data) ? data.journeyInfo : undefined;
  if (!Array.isArray(rows)) {
    return undefined;
  }
  return rows.flatMap(row => toJourneyListItem(row) ?? []);
}

/** The profile of a reply with status 200, the whole `data` record; else none. */
export function profileOf(reply: unknown): Record<string, unknown> | undefined {
  const data = dataOf200(reply);
  return isRecord(data) ? data : undefined;
}

/**
 * The journey a foreground check names: a reply with status 200 whose `data` holds a readable
 * `refJourneyId`. An empty or absent `data`, or one without a readable id, names none.
 */
export function foregroundJourneyOf(reply: unknown): RecordId | undefined {
  const data = dataOf200(reply);
  return isRecord(data) ? recordId(data.refJourneyId) : undefined;
}
