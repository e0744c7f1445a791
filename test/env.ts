// Tests run against the sandbox's configuration unless a test sets a key itself.
// Each Jest worker owns one sandbox port, so test files running in parallel never share a back end.
import {sandboxPort} from './sandboxPort';
const {SANDBOX_DEFAULTS} = require('../scripts/configKeys');

for (const [key, value] of Object.entries(
  SANDBOX_DEFAULTS as Record<string, string>,
)) {
  if (process.env[key] === undefined) {
    process.env[key] = value;
  }
}
const origin = `http://127.0.0.1:${sandboxPort()}`;
process.env.API_URL = origin;
process.env.APP_GOOGLE_PLACE_URL =
  origin + SANDBOX_DEFAULTS.APP_GOOGLE_PLACE_URL;
process.env.APP_GOOGLE_GEO_LOCATION_URL =
  origin + SANDBOX_DEFAULTS.APP_GOOGLE_GEO_LOCATION_URL;
process.env.APP_GOOGLE_DIRECTION_URL =
  origin + SANDBOX_DEFAULTS.APP_GOOGLE_DIRECTION_URL;
process.env.APP_DOCUMENT_VIEWER_URL =
  origin + SANDBOX_DEFAULTS.APP_DOCUMENT_VIEWER_URL;
process.env.APP_DOCUMENT_STORE_URL =
  origin + SANDBOX_DEFAULTS.APP_DOCUMENT_STORE_URL;
process.env.APP_DOCUMENT_S3 = origin + SANDBOX_DEFAULTS.APP_DOCUMENT_S3;
process.env.APP_CARD_PROCESSOR_URL =
  origin + SANDBOX_DEFAULTS.APP_CARD_PROCESSOR_URL;
