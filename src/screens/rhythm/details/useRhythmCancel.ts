/*
 * Handles the two answers of the cancel sheet. Cancelling sends the request and, on success,
 * clears the draft and returns to the list; pausing instead swaps this sheet for the pause sheet
 * after a short delay.
 */
import {useEffect, useRef} from 'react';
import {API_CODE} from '@/config/endpoints';
import {useAppSelector} from '@/store/hooks';
import {useCancelRhythmMutation} from '@/screens/rhythm/rhythmApi';
import {okToast} from './useDetailsSheets';
import type {DetailsSheets} from './useDetailsSheets';

/** From the cancel sheet closing to the pause sheet opening. */
export const PAUSE_INSTEAD_MS = 800;

/** The cancel sheet: the cancellation, or "No, pause instead". */
export function useRhythmCancel(
  sheets: DetailsSheets,
  openPauseDateModel: () => void,
  resetAndGoBackScreen: () => void,
) {
  const {setSheet, sheetError} = sheets;
  const refRhythmId = useAppSelector(
    state => state.rhythmDetailsSlice.refRhythmId,
  );
  const [cancelRequest, cancelState] = useCancelRhythmMutation();

  const pauseInsteadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Clears a pending swap on unmount, so the pause sheet is not opened for a screen that is gone.
  useEffect(() => () => clearTimeout(pauseInsteadTimer.current), []);
  const onPauseInstead = () => {
    setSheet(undefined);
    // A second press within the 800 ms restarts the wait, so the pause sheet opens once.
    clearTimeout(pauseInsteadTimer.current);
    pauseInsteadTimer.current = setTimeout(
      openPauseDateModel,
      PAUSE_INSTEAD_MS,
    );
  };

  const onCancelRhythm = async () => {
    const outcome = await cancelRequest({refRhythmId});
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      okToast(outcome.data.message);
      // This also closes the sheet; on failure it stays open to show the error.
      resetAndGoBackScreen();
      return;
    }
    sheetError('error' in outcome ? outcome.error : outcome.data);
  };

  return {
    onPauseInstead,
    onCancelRhythm,
    isCancelling: cancelState.isLoading,
  };
}
