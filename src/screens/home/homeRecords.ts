import {API_CODE} from '@/config/endpoints';
import {isSuccessStatus} from '@/services/ApiReply';
import {generateDateTimePickerUTC} from '@/utils/dates';
import {isRecord} from '@/utils/isRecord';
import {idText} from '@/utils/readers';
import {toJourneyListItem} from '@/records/journeyListRecords';
import type {JourneyListItem} from '@/records/journeyListRecords';

export type {JourneyListItem};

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
  return rows.flatMap((row): JourneyListItem[] => {
    const item = toJourneyListItem(row);
    return item ? [item] : [];
  });
}

// no time reads as now; a time present must be a readable date
const timeReadable = (row: JourneyListItem) =>
  row.pickupTime === undefined ||
  row.pickupTime === null ||
  generateDateTimePickerUTC(row.pickupTime) !== '';

/** A page of journey rows, and how many of the rows sent could not be read. */
export interface JourneyPage {
  rows: JourneyListItem[];
  unreadable: number;
}

/**
 * The rows of a journey-list reply of a successful call (any 2xx), in the server's order, or
 * undefined when the reply is no list: another status, a body without a `journeyInfo` list (the
 * server always sends one, empty when the rider has no journeys), or rows none of which can be
 * read. Only a real empty list means "no journeys". Rows whose time cannot be read are kept and
 * counted.
 */
export function journeyPageOf(reply: unknown): JourneyPage | undefined {
  if (!isRecord(reply) || !isSuccessStatus(reply.status)) {
    return undefined;
  }
  const rows = journeyListOf(reply);
  if (rows === undefined) {
    return undefined;
  }
  const sent = isRecord(reply.data) ? reply.data.journeyInfo : [];
  const readable = rows.filter(timeReadable).length;
  const unreadable = (Array.isArray(sent) ? sent.length : 0) - readable;
  return readable === 0 && unreadable > 0 ? undefined : {rows, unreadable};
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
export function foregroundJourneyOf(reply: unknown): string | undefined {
  const data = dataOf200(reply);
  return isRecord(data) ? idText(data.refJourneyId) : undefined;
}
