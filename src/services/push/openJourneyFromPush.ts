import {Constant} from '@/config/Constant';
import {screenName} from '@/config/screenName';
import {isRecord} from '@/utils/isRecord';
import {isRiderSignedIn} from './pushSession';

/** The journey a push message's data names: a non-empty `refJourneyId`, else none. */
export function refJourneyIdOf(data: unknown): string | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const {refJourneyId} = data;
  if (typeof refJourneyId === 'number' && Number.isFinite(refJourneyId)) {
    return String(refJourneyId);
  }
  return typeof refJourneyId === 'string' && refJourneyId !== ''
    ? refJourneyId
    : undefined;
}

/**
 * Opens the journey details through the home screen's handle. Nothing happens before the home
 * screen has stored its handle or while no rider is signed in (a push can outlive a log-out).
 */
export function openJourneyFromPush(refJourneyId: string): boolean {
  const navigation = Constant.navigation;
  if (!navigation || !isRiderSignedIn()) {
    return false;
  }
  navigation.navigate(screenName.JOURNEY_DETAILS_SCREEN, {
    refJourneyId,
    isUpcoming: true,
  });
  return true;
}
