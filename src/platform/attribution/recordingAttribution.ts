// The vendor SDK stands in here on both builds, recording each call; its control half is what tests
// and the browser page hook read, which is why it ships with the app rather than living in test/.
import {createEntryLog} from '@/utils/entryLog';
import type {Attribution, AttributionEntry, AttributionRecord} from './types';

export class AttributionNotStartedError extends Error {}

const UID_DIGITS = 19;

function newInstallId(): string {
  let digits = '';
  for (let i = 0; i < UID_DIGITS; i++) {
    digits += Math.floor(Math.random() * 10).toString();
  }
  return `${Date.now()}-${digits}`;
}

/**
 * Our attribution SDK: it keeps, in order, everything the app hands it so that tests and browser
 * flows can see what would have been reported. Nothing leaves the device.
 */
export function createRecordingAttribution(): {
  attribution: Attribution;
  record: AttributionRecord;
} {
  const log = createEntryLog<AttributionEntry>();
  let initialised = false;
  const installId = newInstallId();

  const attribution: Attribution = {
    async initSdk(options) {
      const {devKey, ...rest} = options;
      log.add({
        kind: 'init',
        options: {...rest, hasDevKey: devKey !== ''},
      });
      if (!devKey) {
        throw new AttributionNotStartedError('No developer key');
      }
      initialised = true;
    },
    startSdk() {
      if (!initialised) {
        throw new AttributionNotStartedError(
          'startSdk before a successful initSdk',
        );
      }
      log.add({kind: 'start'});
    },
    async logEvent(name, values = {}) {
      log.add({kind: 'event', name, values: {...values}});
    },
    async setCustomerUserId(userId) {
      log.add({kind: 'customerUserId', userId});
    },
    async getAppsFlyerUID() {
      return installId;
    },
  };

  const record: AttributionRecord = {
    entries: log.all,
    events: () =>
      log.pick(entry =>
        entry.kind === 'event'
          ? [{name: entry.name, values: entry.values}]
          : [],
      ),
    clear: log.clear,
  };

  return {attribution, record};
}
