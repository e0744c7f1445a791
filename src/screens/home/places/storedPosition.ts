import {CURRENT_LOCATION} from '@/config/constants';
import type {StoredCurrentLocation} from '@/config/constants';
import {storage} from '@/platform/storage';
import {fieldOf, recordOf, textOf} from '@/utils/readers';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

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
  const latitude = fieldOf(record?.location, 'latitude');
  const longitude = fieldOf(record?.location, 'longitude');
  const value = textOf(record?.value);
  if (!record || !value || !finite(latitude) || !finite(longitude)) {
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
