import {CURRENT_LOCATION} from '@/config/constants';
import type {StoredCurrentLocation} from '@/config/constants';
import {storage} from '@/platform/storage';
import {fieldOf, finiteNumber, recordOf, textOf} from '@/utils/readers';

/**
 * The device's last known place from its stored text. A value that is not JSON, or lacks a
 * usable address or position, counts as no stored place.
 */
export function parseStoredPosition(
  text: string | null | undefined,
): StoredCurrentLocation | undefined {
  if (!text) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = recordOf(parsed);
  const latitude = finiteNumber(fieldOf(record?.location, 'latitude'));
  const longitude = finiteNumber(fieldOf(record?.location, 'longitude'));
  const value = textOf(record?.value);
  if (!record || !value || latitude === undefined || longitude === undefined) {
    return undefined;
  }
  return {
    description: textOf(record.description, value),
    value,
    location: {latitude, longitude},
  };
}

export async function readStoredPosition(): Promise<
  StoredCurrentLocation | undefined
> {
  try {
    return parseStoredPosition(await storage.getItem(CURRENT_LOCATION));
  } catch {
    return undefined;
  }
}

export function writeStoredPosition(
  place: StoredCurrentLocation,
): Promise<void> {
  return storage.setItem(CURRENT_LOCATION, JSON.stringify(place));
}
