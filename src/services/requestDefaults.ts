import {appVersionText} from '@/utils/appVersion';
import {phoneOsHandler} from '@/utils/phoneOsHandler';

/** Every server request ends as a failure after this long, so none can hang (or hold the refresh lock). */
export const REQUEST_TIMEOUT_MS = 30000;
/** Uploads (multipart forms) get longer: a 5 MB picture on a slow link still finishes. */
export const UPLOAD_TIMEOUT_MS = 5 * 60 * 1000;

export const CUSTOM_UA_ANDROID = 'vuro/ca';
export const CUSTOM_UA_IOS = 'vuro/ci';

/** The two headers every request of the app carries, with or without an access token. */
export function appHeaders(): {'custom-ua': string; appversion: string} {
  return {
    'custom-ua': phoneOsHandler(CUSTOM_UA_ANDROID, CUSTOM_UA_IOS),
    appversion: appVersionText(),
  };
}

/** Sets the two app headers on `headers`, replacing same-named ones (a `prepareHeaders` step). */
export function setAppHeaders(headers: Headers): Headers {
  for (const [name, value] of Object.entries(appHeaders())) {
    headers.set(name, value);
  }
  return headers;
}
