import {generateDateTimePickerUTC} from '@/utils/dates';
import type {JourneyListItem} from '@/records/journeyListRecords';

/** Rows per page. */
export const PAGE_LIMIT = 10;
/** The pause before a further page is asked for. */
export const NEXT_PAGE_DELAY_MS = 1000;
/** The spinner stays this long after a reload's first page. */
export const RELOAD_SPINNER_MS = 1500;

export interface JourneySection {
  /** the group key: "YYYY-MM-DD" upcoming, "MMMM YYYY" past */
  key: string;
  title: string;
  data: JourneyListItem[];
}

const DAY_KEY = 'YYYY-MM-DD';
const MONTH_KEY = 'MMMM YYYY';
const DAY_TITLE = 'MMMM DD';

/**
 * The rows under their date headers, in the device's local time: a day per section upcoming, a
 * month past. Sections come in the order their keys first occur; every row joins its key's
 * section in row order, wherever it stands. A row whose time cannot be read goes under no date.
 */
export function groupJourneys(
  rows: readonly JourneyListItem[],
  isUpcoming: boolean,
): JourneySection[] {
  const sections = new Map<string, JourneySection>();
  for (const row of rows) {
    const time = row.pickupTime ?? undefined;
    const key = generateDateTimePickerUTC(
      time,
      isUpcoming ? DAY_KEY : MONTH_KEY,
    );
    let section = sections.get(key);
    if (!section) {
      const title =
        isUpcoming && key ? generateDateTimePickerUTC(time, DAY_TITLE) : key;
      section = {key, title, data: []};
      sections.set(key, section);
    }
    section.data.push(row);
  }
  return [...sections.values()];
}

/** One top tab's list while it pages. */
export interface PagingState {
  rows: JourneyListItem[];
  /** the offset of the last page that arrived */
  offset: number;
  ended: boolean;
  footer: boolean;
  reloading: boolean;
  /** the last page asked for could not be loaded */
  failed: boolean;
  /** some rows sent since the reload could not be read */
  unreadable: boolean;
  /** the offset of the page on its way, if one is */
  pending?: number;
}

export const initialPaging: PagingState = {
  rows: [],
  offset: 0,
  ended: false,
  footer: false,
  reloading: true,
  failed: false,
  unreadable: false,
};

export type PagingEvent =
  | {type: 'reload'}
  /** `retry` asks again for a page that failed; the end of the list alone does not */
  | {type: 'more'; retry?: boolean}
  | {type: 'request'; offset: number}
  | {type: 'page'; offset: number; rows: JourneyListItem[]; unreadable?: number}
  | {type: 'failed'; offset: number}
  | {type: 'spinnerDone'};

const rowKey = (row: JourneyListItem) => row.refJourneyId;

/** Rows of a page appended after those shown, none that is already shown. */
function appended(
  shown: readonly JourneyListItem[],
  page: readonly JourneyListItem[],
) {
  const seen = new Set(shown.map(rowKey).filter(Boolean));
  const fresh = page.filter(row => {
    const key = rowKey(row);
    if (!key) {
      return true;
    }
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
  return [...shown, ...fresh];
}

/**
 * Whether a further page may be asked for. After a failed page only the rider's retry asks again:
 * the end of the list, still in view, would otherwise ask at every redraw.
 */
export const canAskMore = (state: PagingState, retry: boolean) =>
  !state.ended && !state.footer && !state.reloading && (retry || !state.failed);

/**
 * The paging steps. A reload starts over from offset 0; the offset moves on only when a page
 * arrives, so a failed page is asked for again; a reply for a page that is no longer awaited
 * (one from before a reload) is dropped.
 */
export function pagingStep(
  state: PagingState,
  event: PagingEvent,
): PagingState {
  switch (event.type) {
    case 'reload':
      return {...initialPaging, pending: 0};
    case 'more':
      return !canAskMore(state, event.retry ?? false)
        ? state
        : {...state, footer: true, failed: false};
    case 'request':
      return {...state, pending: event.offset, failed: false};
    case 'page': {
      if (state.pending !== event.offset) {
        return state;
      }
      const {rows} = event;
      return {
        ...state,
        rows: appended(state.rows, rows),
        offset: rows.length > 0 ? event.offset : state.offset,
        ended: rows.length === 0,
        unreadable: state.unreadable || (event.unreadable ?? 0) > 0,
        footer: false,
        pending: undefined,
      };
    }
    case 'failed':
      return state.pending !== event.offset
        ? state
        : {
            ...state,
            ended: false,
            footer: false,
            reloading: false,
            failed: true,
            pending: undefined,
          };
    case 'spinnerDone':
      return {...state, reloading: false};
    default: {
      const exhaustive: never = event;
      return exhaustive;
    }
  }
}

/** The offset of the next page to ask for: after the last page that arrived. */
export const nextOffset = (state: PagingState) =>
  state.rows.length === 0 ? 0 : state.offset + PAGE_LIMIT;
