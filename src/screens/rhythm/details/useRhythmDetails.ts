/*
 * Joins the smaller hooks of the details screen into the single object it renders from. They share
 * the store's slices and one sheets object, which lets loading, saving, pausing, cancelling and
 * leaving act on the same open sheet and the same rhythm. The order of calls follows what each
 * needs from the ones before it, and hooks must keep that order on every render.
 */
import {useRoute} from '@react-navigation/native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {useAppSelector} from '@/store/hooks';
import {serviceAreaToday} from '@/screens/rhythm/rhythmDates';
import {applicableFrom, footerOf} from '@/screens/rhythm/rhythmRules';
import {rhythmTexts} from '@/config/rhythmTexts';
import {useDetailsSheets} from './useDetailsSheets';
import type {SheetToasts} from './useDetailsSheets';
import {useFareReestimate} from './useFareReestimate';
import {useLeaveRhythm} from './useLeaveRhythm';
import {usePauseResume} from './usePauseResume';
import {useRhythmCancel} from './useRhythmCancel';
import {useDraftView, useRhythmEdit} from './useRhythmEdit';
import {useRhythmLoad} from './useRhythmLoad';
import {useRhythmSave} from './useRhythmSave';

export type {Sheet} from './useDetailsSheets';

type Params = {rhythmId?: string; fromScreenName?: string} | undefined;

/** What the details screen runs: loading, edit detection, save, pause, resume, cancel. */
export function useRhythmDetails(sheetToasts: SheetToasts) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as Params;
  const saved = useAppSelector(state => state.rhythmDetailsSlice);
  const draftView = useDraftView();

  const sheets = useDetailsSheets(sheetToasts);
  const {isSectionLoading, fetchRhythmDetails} = useRhythmLoad(
    params?.rhythmId,
  );
  // The raw params object is passed beside its typed view because its identity matters: the effect
  // in useRhythmEdit runs again when a new object arrives, even if the same editor is named twice
  // in a row.
  const editing = useRhythmEdit(params, route.params, draftView);
  const leave = useLeaveRhythm(sheets.setSheet);
  const fare = useFareReestimate();
  const save = useRhythmSave({
    draftView,
    sheets,
    editing,
    fare,
    fetchRhythmDetails,
    resetRhythmSliceFun: leave.resetRhythmSliceFun,
  });
  const pauseResume = usePauseResume(sheets, fetchRhythmDetails);
  // Comes after usePauseResume, whose opener it calls for "pause instead", and after
  // useLeaveRhythm, whose reset follows a successful cancellation.
  const cancel = useRhythmCancel(
    sheets,
    pauseResume.openPauseDateModel,
    leave.resetAndGoBackScreen,
  );

  // A rhythm counts as paused only with both pause dates saved. The applicable-from text is worked
  // out on each render from the draft rather than the saved rhythm, so it follows edits that are
  // not saved yet.
  return {
    edit: editing.edit,
    footer: footerOf(editing.edit, saved.refRhythmId),
    saved,
    isPaused: !!saved.pausedStartDate && !!saved.pausedEndDate,
    isSectionLoading,
    sheet: sheets.sheet,
    underSheet: sheets.underSheet,
    setSheet: sheets.setSheet,
    closeCalendar: sheets.closeCalendar,
    estimate: fare.estimate,
    applicableFromText: `${rhythmTexts.applicable_from}${applicableFrom(
      draftView.startDate,
      draftView.frequently.map(day => day.id),
      serviceAreaToday(),
    )}.`,
    handleBackButtonClick: leave.handleBackButtonClick,
    resetAndGoBackScreen: leave.resetAndGoBackScreen,
    ...save,
    ...pauseResume,
    ...cancel,
  };
}
