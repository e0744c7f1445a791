import {isRecord} from '@/utils/isRecord';
import {finiteNumber, idText, optionalText} from '@/utils/readers';

/**
 * One row of the journey list reply as the card reads it. Rows come from the server and may lack
 * any field, so every field is optional and read through `journeyRowView`.
 */
export interface JourneyListItem {
  refJourneyId?: string;
  journeyType?: number;
  journeyStatus?: number;
  /** ISO 8601, UTC */
  pickupTime?: string | null;
  pickupLocation?: string;
  dropoffLocation?: string;
  stops?: readonly unknown[];
  fare?: {totalFare?: number | string} | null;
  modes?: {title?: string} | null;
  rhythmName?: string | null;
  [field: string]: unknown;
}

// drops the keys whose value is absent, so a row holds only what the server gave
const defined = <T extends object>(fields: T): T =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;

/**
 * A journey row from the server, narrowed field by field: a field of the wrong kind counts as
 * absent, so a card draws what it has. Anything but a record is no row.
 */
export function toJourneyListItem(row: unknown): JourneyListItem | undefined {
  if (!isRecord(row)) {
    return undefined;
  }
  const fare = isRecord(row.fare)
    ? defined({totalFare: finiteNumber(row.fare.totalFare)})
    : undefined;
  const modes = isRecord(row.modes)
    ? defined({title: optionalText(row.modes.title)})
    : undefined;
  return defined({
    refJourneyId: idText(row.refJourneyId),
    journeyType: finiteNumber(row.journeyType),
    journeyStatus: finiteNumber(row.journeyStatus),
    // any other kind of value is kept as unreadable, so the list rule can drop the row
    pickupTime:
      row.pickupTime === undefined || row.pickupTime === null
        ? undefined
        : typeof row.pickupTime === 'string'
        ? row.pickupTime
        : String(row.pickupTime),
    pickupLocation: optionalText(row.pickupLocation),
    dropoffLocation: optionalText(row.dropoffLocation),
    stops: Array.isArray(row.stops) ? row.stops : undefined,
    fare,
    modes,
    rhythmName: optionalText(row.rhythmName),
  });
}
