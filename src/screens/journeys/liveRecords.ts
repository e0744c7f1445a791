import {API_CODE} from '@/config/endpoints';
import {isRecord} from '@/utils/isRecord';
import {finiteNumber, idText, optionalText} from '@/utils/readers';

/** Degrees; the server may write them as texts. */
export interface DriverPosition {
  latitude: number;
  longitude: number;
}

/** What a position reply tells: where the driver is (when it says) and the journey's status. */
export interface DriverPositionReply {
  location?: DriverPosition;
  journeyStatus?: number;
}

const degrees = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : undefined;
};

const dataOf200 = (reply: unknown): unknown =>
  isRecord(reply) && reply.status === API_CODE.success ? reply.data : undefined;

/**
 * A position reply with status 200 and `data`; none otherwise. A `location` whose coordinates do
 * not both read as numbers counts as no position, so the marker stays where it was.
 */
export function driverPositionOf(
  reply: unknown,
): DriverPositionReply | undefined {
  const data = dataOf200(reply);
  if (!isRecord(data)) {
    return undefined;
  }
  const location = isRecord(data.location) ? data.location : undefined;
  const latitude = degrees(location?.latitude);
  const longitude = degrees(location?.longitude);
  const journeyStatus = isRecord(data.journey)
    ? finiteNumber(data.journey.journeyStatus)
    : undefined;
  return {
    ...(latitude !== undefined && longitude !== undefined
      ? {location: {latitude, longitude}}
      : {}),
    ...(journeyStatus === undefined ? {} : {journeyStatus}),
  };
}

/** The status a keep-looking reply gives the journey, when it gives one. */
export function keepLookingStatusOf(reply: unknown): number | undefined {
  const data = dataOf200(reply);
  return isRecord(data) ? finiteNumber(data.journeyStatus) : undefined;
}

export interface CancelReason {
  reasonId: string;
  reason: string;
}

/** The offered reasons, in the server's order; a row without an id or a text is left out. */
export function cancelReasonsOf(reply: unknown): CancelReason[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const rows = isRecord(data) ? data.cancelReason : undefined;
  if (!Array.isArray(rows)) {
    return [];
  }
  return rows.flatMap((row): CancelReason[] => {
    const reasonId = isRecord(row) ? idText(row.reasonId) : undefined;
    const reason = isRecord(row) ? optionalText(row.reason) : undefined;
    return reasonId && reason !== undefined ? [{reasonId, reason}] : [];
  });
}

export interface CancelFee {
  fee: number;
  message: string;
}

/**
 * The fee of a 200 reply (a number, or a text holding one); none for anything else, as a fee
 * that could not be read is no fee of 0.
 */
export function cancelFeeOf(reply: unknown): CancelFee | undefined {
  const data = dataOf200(reply);
  const fee = isRecord(data) ? degrees(data.cancellationFee) : undefined;
  if (fee === undefined || fee < 0) {
    return undefined;
  }
  const message = isRecord(reply) ? optionalText(reply.message) : undefined;
  return {fee, message: message ?? ''};
}

/** One badge the rider may give the driver. */
export interface ConfigBadge {
  refConfigBadgeId: string;
  name: string;
  image?: string;
}

/** The badges of a 200 reply, in the server's order; rows without an id are left out. */
export function configBadgesOf(reply: unknown): ConfigBadge[] {
  const data = dataOf200(reply);
  const rows = isRecord(data) ? data.configBadges : undefined;
  if (!Array.isArray(rows)) {
    return [];
  }
  return rows.flatMap((row): ConfigBadge[] => {
    if (!isRecord(row)) {
      return [];
    }
    const refConfigBadgeId = idText(row.refConfigBadgeId);
    const image = optionalText(row.image);
    return refConfigBadgeId
      ? [
          {
            refConfigBadgeId,
            name: optionalText(row.name) ?? '',
            ...(image ? {image} : {}),
          },
        ]
      : [];
  });
}
