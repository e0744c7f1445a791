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
  const entries: EngagementEntry[] = [];
  const channels = new Map<string, NotificationChannel>();
  const listeners = new Map<EngagementListenerEvent, Set<EngagementListener>>();

  const engagement: Engagement = {
    recordEvent(name, props) {
      entries.push(
        props === undefined
          ? {kind: 'event', name}
          : {kind: 'event', name, props: {...props}},
      );
    },
    async onUserLogin(profile) {
      entries.push({kind: 'profile', profile: {...profile}});
    },
    registerForPush() {
      entries.push({kind: 'registerForPush'});
    },
    createNotificationChannel(channel) {
      channels.set(channel.id, {...channel});
      entries.push({kind: 'channelCreated', channel: {...channel}});
    },
    deleteNotificationChannel(channelId) {
      channels.delete(channelId);
      entries.push({kind: 'channelDeleted', channelId});
    },
    setDebugLevel(level) {
      entries.push({kind: 'debugLevel', level});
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
    entries: () => [...entries],
    events: () =>
      entries.flatMap(entry =>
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
      entries.length = 0;
      channels.clear();
    },
  };

  return {engagement, record};
}
