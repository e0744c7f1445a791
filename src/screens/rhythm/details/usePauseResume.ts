/*
 * Runs the pause and resume sheets, which share one calendar. Pressing a date field records which
 * field is being picked and how the calendar is bounded, then opens the calendar over its sheet;
 * the chosen day is routed back by those flags. Sheet dates are kept in the draft's format, while
 * the calendar works in the server's. After a successful request the rhythm is fetched again, so
 * the store follows the server.
 */
import {useState} from 'react';
import {API_CODE} from '@/config/endpoints';
import {strings} from '@/config/strings';
import {useAppSelector} from '@/store/hooks';
import {
  usePauseRhythmMutation,
  useResumeRhythmMutation,
} from '@/screens/rhythm/rhythmApi';
import {
  draftToServerDate,
  serverToDraftDate,
  serviceAreaToday,
} from '@/screens/rhythm/rhythmDates';
import {pauseBody, resumeUpdate} from '@/screens/rhythm/rhythmRules';
import {okToast} from './useDetailsSheets';
import type {DetailsSheets} from './useDetailsSheets';

// "today" is the service area's day, the one the server checks pauses and resumes against
const todayDraft = () => serverToDraftDate(serviceAreaToday());

/** The pause and resume sheets, their calendar and their requests. */
export function usePauseResume(
  sheets: DetailsSheets,
  fetchRhythmDetails: (refRhythmId: string) => void,
) {
  const {setSheet, sheetError, openCalendar} = sheets;
  const saved = useAppSelector(state => state.rhythmDetailsSlice);
  const endDate = useAppSelector(state => state.rhythmSlice.endDate);
  const [pauseStartValue, setPauseStart] = useState<string | undefined>();
  const [pauseEndValue, setPauseEnd] = useState<string | undefined>();
  const [resumeDateValue, setResumeDate] = useState(todayDraft);
  const [pickerDate, setPickerDate] = useState(serviceAreaToday);
  // 0 means the pause's start is being picked, 1 its end.
  const [pauseFieldIndex, setPauseFieldIndex] = useState(0);
  const [ignoreMinDate, setIgnoreMinDate] = useState(false);
  // Takes precedence over pauseFieldIndex when a day is chosen, so it must be cleared when the
  // resume sheet is done; left true, a later pause pick would land in the resume date.
  const [isResumeDatePick, setResumeDatePick] = useState(false);
  const [pauseRequest, pauseState] = usePauseRhythmMutation();
  const [resumeRequest, resumeState] = useResumeRhythmMutation();

  // Both dates start again from today on each opening, so an abandoned choice does not come back.
  const openPauseDateModel = () => {
    setPauseStart(todayDraft());
    setPauseEnd(todayDraft());
    setSheet('pause');
  };

  const onPressPauseStart = () => {
    setPauseFieldIndex(0);
    setIgnoreMinDate(true);
    openCalendar('pause');
  };
  const onPressPauseEnd = () => {
    setPauseFieldIndex(1);
    // The end is picked with the lower bound on, so the calendar starts at the chosen pause start.
    setIgnoreMinDate(false);
    openCalendar('pause');
  };

  const onChooseDateFromPicker = (day: string) => {
    setPickerDate(day);
    const asDraft = serverToDraftDate(day);
    if (isResumeDatePick) {
      setResumeDate(asDraft);
    } else if (pauseFieldIndex === 1) {
      setPauseEnd(asDraft);
    } else {
      setPauseStart(asDraft);
      // A new start drops the end, which might now lie before it: with a pause from the 10th to
      // the 12th, moving the start to the 15th would leave it reversed.
      setPauseEnd(undefined);
    }
  };

  const onPauseRhythmLogic = async () => {
    // Without a valid body no request is sent, and the sheet stays open with the prompt to select
    // dates.
    const body = pauseBody(saved.refRhythmId, pauseStartValue, pauseEndValue);
    if (!body) {
      sheetError(undefined, strings.pause_rhythm_date_select);
      return;
    }
    const outcome = await pauseRequest(body);
    // The mutation resolves with either data or an error, and data can still carry a non-success
    // status. Both failures go to sheetError with the sheet left open, because that is where the
    // message is shown.
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      setSheet(undefined);
      okToast(strings.rhythm_paused);
      fetchRhythmDetails(saved.refRhythmId);
      return;
    }
    sheetError('error' in outcome ? outcome.error : outcome.data);
  };

  const openResume = () => {
    setResumeDate(todayDraft());
    setSheet('resume');
  };
  const onPressResumeDate = () => {
    setResumeDatePick(true);
    setIgnoreMinDate(true);
    openCalendar('resume');
  };
  const closeResume = () => {
    setResumeDatePick(false);
    setSheet(undefined);
  };

  const onPressResumeRhythmButton = async () => {
    const outcome = await resumeRequest({
      refRhythmId: saved.refRhythmId,
      updateData: resumeUpdate(saved.pausedStartDate ?? '', resumeDateValue),
    });
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      okToast(outcome.data.message);
      setResumeDatePick(false);
      setSheet(undefined);
      fetchRhythmDetails(saved.refRhythmId);
      return;
    }
    sheetError('error' in outcome ? outcome.error : outcome.data);
  };

  // Both limits are turned into the calendar's format, and one that can't be converted becomes
  // undefined, meaning no limit. The upper one is the draft's end date.
  const calendarBounds = {
    minDate: ignoreMinDate
      ? undefined
      : draftToServerDate(pauseStartValue) ?? undefined,
    maxDate: draftToServerDate(endDate) ?? undefined,
  };

  return {
    pauseStartValue,
    pauseEndValue,
    resumeDateValue,
    pickerDate,
    calendarBounds,
    openPauseDateModel,
    onPressPauseStart,
    onPressPauseEnd,
    onChooseDateFromPicker,
    onPauseRhythmLogic,
    isPausing: pauseState.isLoading,
    openResume,
    onPressResumeDate,
    closeResume,
    onPressResumeRhythmButton,
    isResuming: resumeState.isLoading,
  };
}
