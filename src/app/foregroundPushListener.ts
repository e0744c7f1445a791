import {messaging} from '@/platform/push';
import {
  openJourneyFromPush,
  refJourneyIdOf,
} from '@/services/push/openJourneyFromPush';

/** Foreground messages naming a journey open it; returns the unsubscribe. */
export function listenToForegroundPush(): () => void {
  return messaging.onMessage(message => {
    const refJourneyId = refJourneyIdOf(message.data);
    if (refJourneyId) {
      openJourneyFromPush(refJourneyId);
    }
  });
}
