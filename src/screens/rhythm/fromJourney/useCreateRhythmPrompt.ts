import {useEffect, useRef, useState} from 'react';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {generateRhythmData} from './journeyRhythmCopy';

/**
 * The prompt after a scheduled booking: once the booked journey has been fetched into the
 * detail slice, its copy goes into the draft and the prompt shows. Once per booking: later
 * fetches of the same journey (a status change, an edit, the refresh at mount) leave it closed.
 */
export function useCreateRhythmPrompt(
  refJourneyId: string | undefined,
  isRythemPopup: boolean | undefined,
) {
  const dispatch = useAppDispatch();
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const [isCreateRhythmPromptVisible, setIsCreateRhythmPromptVisible] =
    useState(false);
  const offeredFor = useRef<string | null>(null);

  useEffect(() => {
    if (
      !isRythemPopup ||
      !refJourneyId ||
      journey.refJourneyId !== refJourneyId ||
      offeredFor.current === journey.refJourneyId
    ) {
      return;
    }
    offeredFor.current = journey.refJourneyId;
    generateRhythmData(journey).forEach(dispatch);
    setIsCreateRhythmPromptVisible(true);
  }, [dispatch, isRythemPopup, journey, refJourneyId]);

  return {isCreateRhythmPromptVisible, setIsCreateRhythmPromptVisible};
}
