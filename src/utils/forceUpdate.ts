import {APPSTORE_LINK, PLAYSTORE_LINK} from '@/config/appConstants';
import {UPDATE_APP_MODAL_CLOSE_TIME} from '@/config/constants';
import {ApiEndPoint, returnBaseUrl} from '@/config/endpoints';
import {appStore} from '@/platform/appStore';
import {APP_STORE_NEW} from '@/platform/appStore/types';
import {storage} from '@/platform/storage';
import {appHeaders} from '@/services/requestDefaults';
import {appVersionText} from './appVersion';
import {errorText} from './errorText';
import {isRecord} from './isRecord';
import {phoneOsHandler} from './phoneOsHandler';

/** The service's version record: `data` of "/config/version". */
export interface ForceUpdateRecord {
  /** the version the service names as current; its form (text or number) is the server's */
  appVersion?: string | number;
  /** true only when that version is required */
  forced: boolean;
}

/** The app store's answer about the installed version. */
export interface StoreVersionRecord {
  local: string;
  /** "new" when the store holds a later version than `local` */
  result: string;
}

function toForceUpdateRecord(data: unknown): ForceUpdateRecord | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const {appVersion} = data;
  return {
    appVersion:
      typeof appVersion === 'string' ||
      (typeof appVersion === 'number' && Number.isFinite(appVersion))
        ? appVersion
        : undefined,
    forced: data.forced === true,
  };
}

/**
 * The service's version record for this platform, whatever the HTTP status of the reply. A
 * transport failure or a body that is not JSON gives no value.
 */
export async function fetchForceUpdate(): Promise<
  ForceUpdateRecord | undefined
> {
  const device = phoneOsHandler('ca', 'ci');
  const url = `${returnBaseUrl.baseUrl}${
    ApiEndPoint.config
  }?device=${encodeURIComponent(device)}`;
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: appHeaders(),
    });
    const body: unknown = await response.json();
    return isRecord(body) ? toForceUpdateRecord(body.data) : undefined;
  } catch (error) {
    console.error('[force-update] version check failed:', errorText(error));
    return undefined;
  }
}

/** The app store's answer for the installed version, or no value when the lookup fails. */
export async function isUpdatedVersionAvailable(): Promise<
  StoreVersionRecord | undefined
> {
  try {
    const reply: unknown = await appStore.lookupVersion({
      currentVersion: appVersionText(),
      iosStoreUrl: APPSTORE_LINK,
      androidStoreUrl: PLAYSTORE_LINK,
    });
    if (!isRecord(reply) || typeof reply.local !== 'string') {
      throw new Error('store lookup without the installed version');
    }
    return {
      local: reply.local,
      result: typeof reply.result === 'string' ? reply.result : '',
    };
  } catch (error) {
    console.error('[force-update] store lookup failed:', errorText(error));
    return undefined;
  }
}

/** A local date as the update prompt stores it: month/day/year without leading zeros (3/5/2025). */
export function closeDayText(date: Date = new Date()): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** True unless the optional prompt was put off earlier on today's local date. */
export async function isNewDay(): Promise<boolean> {
  try {
    const stored = await storage.getItem(UPDATE_APP_MODAL_CLOSE_TIME);
    return stored !== closeDayText();
  } catch {
    return true;
  }
}

const VERSION_PREFIX = /^\s*v?(\d+(?:\.\d+)*)/i;

/** The numeric parts of a version ("1.10.0" → [1, 10, 0]); none when it does not start as one. */
export function versionParts(
  version: string | number | undefined,
): number[] | undefined {
  if (
    version === undefined ||
    (typeof version === 'number' && !Number.isFinite(version))
  ) {
    return undefined;
  }
  const match = VERSION_PREFIX.exec(String(version));
  return match ? match[1].split('.').map(Number) : undefined;
}

/**
 * True when `candidate` is a later version than `installed`, part by part as numbers, so that
 * "1.10.0" is later than "1.9.0". A text that is not a version is never later.
 */
export function isVersionGreater(
  candidate: string | number | undefined,
  installed: string | number | undefined,
): boolean {
  const a = versionParts(candidate);
  const b = versionParts(installed);
  if (!a || !b) {
    return false;
  }
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) {
      return x > y;
    }
  }
  return false;
}

/** An update is due when the service names a later version than the installed one and the store has it. */
export function isUpdateDue(
  server: ForceUpdateRecord | undefined,
  store: StoreVersionRecord | undefined,
): boolean {
  return (
    server !== undefined &&
    store !== undefined &&
    store.result === APP_STORE_NEW &&
    isVersionGreater(server.appVersion, store.local)
  );
}

export type UpdatePrompt = 'forced' | 'optional' | 'none';

/** What the update prompt shows, from the three lookups. */
export function decideUpdatePrompt(
  server: ForceUpdateRecord | undefined,
  store: StoreVersionRecord | undefined,
  newDay: boolean,
): UpdatePrompt {
  if (!isUpdateDue(server, store)) {
    return 'none';
  }
  if (server?.forced) {
    return 'forced';
  }
  return newDay ? 'optional' : 'none';
}
