// The vendor SDK stands in here on both builds, recording each call; its control half is what tests
// and the browser page hook read, which is why it ships with the app rather than living in test/.
import {createEntryLog} from '@/utils/entryLog';
import type {
  Engagement,
  EngagementEntry,
  EngagementListener,
  EngagementListenerEvent,
  EngagementRecord,
  NotificationChannel,
} from './types';

/**
 * Our engagement SDK: it keeps, in order, every event, profile and channel change the app hands
 * it, and the channels that exist, so that tests and browser flows can see them.
 */
export function createRecordingEngagement(): {
  engagement: Engagement;
  record: EngagementRecord;
} {
  const log = createEntryLog<EngagementEntry>();
  const channels = new Map<string, NotificationChannel>();
  const listeners = new Map<EngagementListenerEvent, Set<EngagementListener>>();

  const engagement: Engagement = {
    recordEvent(name, props) {
      log.add(
        props === undefined
          ? {kind: 'event', name}
          : {kind: 'event', name, props: {...props}},
      );
    },
    resetUser() {
      log.add({kind: 'userReset'});
    },
    async onUserLogin(profile) {
      log.add({kind: 'profile', profile: {...profile}});
    },
    registerForPush() {
      log.add({kind: 'registerForPush'});
    },
    createNotificationChannel(channel) {
      channels.set(channel.id, {...channel});
      log.add({kind: 'channelCreated', channel: {...channel}});
    },
    deleteNotificationChannel(channelId) {
      channels.delete(channelId);
      log.add({kind: 'channelDeleted', channelId});
    },
    setDebugLevel(level) {
      log.add({kind: 'debugLevel', level});
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<EngagementListener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  };

  const record: EngagementRecord = {
    entries: log.all,
    events: () =>
      log.pick(entry =>
        entry.kind === 'event'
          ? [
              entry.props === undefined
                ? {name: entry.name}
                : {name: entry.name, props: entry.props},
            ]
          : [],
      ),
    channels: () => [...channels.keys()],
    emit: (event, data) => {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        listener(data);
      }
    },
    clear: () => {
      log.clear();
      channels.clear();
    },
  };

  return {engagement, record};
}
