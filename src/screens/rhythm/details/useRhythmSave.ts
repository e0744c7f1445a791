/*
 * Sends the rhythm draft to the server, as a new rhythm or as changes to a saved one. Creation is
 * one step that ends on the rhythm list. An edit takes two: startSave settles the fare question
 * and opens the confirm sheet, then confirmUpdate does the write. Both writes build their body
 * with buildWriteBody and read the drawn route from the shared Constant object.
 */
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {
  CTCreateRhythmClicked,
  trackEventCreateRhythmClicked,
} from '@/services/analytics';
import {serverMessage} from '@/services/ApiReply';
import {useJourneyRhythmMutation} from '@/services/ApiService';
import {useAppSelector} from '@/store/hooks';
import {showMsg} from '@/utils/showMsg';
import {usePauseRhythmMutation} from '@/screens/rhythm/rhythmApi';
import {serviceAreaToday} from '@/screens/rhythm/rhythmDates';
import {buildWriteBody, saveValues} from '@/screens/rhythm/rhythmRules';
import type {EditState, RhythmDraftView} from '@/screens/rhythm/rhythmRules';
import {rhythmTexts} from '@/config/rhythmTexts';
import {resetStackTo} from '@/screens/rhythm/startRhythm';
import {okToast} from './useDetailsSheets';
import type {DetailsSheets} from './useDetailsSheets';
import type {useFareReestimate} from './useFareReestimate';
import type {useRhythmEdit} from './useRhythmEdit';

interface SaveInputs {
  draftView: RhythmDraftView;
  sheets: DetailsSheets;
  editing: ReturnType<typeof useRhythmEdit>;
  fare: ReturnType<typeof useFareReestimate>;
  fetchRhythmDetails: (refRhythmId: string) => void;
  resetRhythmSliceFun: () => void;
}

/** The new rhythm's creation, and the save of a saved one's edits through the confirm sheet. */
export function useRhythmSave({
  draftView,
  sheets,
  editing,
  fare,
  fetchRhythmDetails,
  resetRhythmSliceFun,
}: SaveInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saved = useAppSelector(state => state.rhythmDetailsSlice);
  const [createRhythmRequest, createState] = useJourneyRhythmMutation();
  const [updateRequest, updateState] = usePauseRhythmMutation();
  const {setSheet, sheetError} = sheets;
  const {edit, setEdit} = editing;
  const categoryFare = draftView.vehicleCategory?.totalFare;

  const create = async () => {
    CTCreateRhythmClicked();
    const body = buildWriteBody(
      draftView,
      {route: Constant.routesForCoordinates, totalFare: categoryFare},
      serviceAreaToday(),
    );
    const outcome = await createRhythmRequest(body);
    // The mutation resolves with data or error instead of throwing, and a delivered reply can
    // still carry a refusing status, so both are tested.
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      okToast(outcome.data.message);
      trackEventCreateRhythmClicked('success');
      // Runs after an accepted reply only; a failure passes this by and the rider stays on the
      // screen.
      resetRhythmSliceFun();
      resetStackTo(navigation, screenName.RHYTHM_LIST);
      return;
    }
    trackEventCreateRhythmClicked('failure');
    // A refused reply has its text in data, a failed request in error. The general text steps in
    // when serverMessage gives null or undefined.
    showMsg(
      TOAST_MSG_STATUS.error,
      serverMessage('error' in outcome ? outcome.error : outcome.data) ??
        rhythmTexts.something_went_wrong,
    );
  };

  const startSave = () => {
    // A fare-relevant edit asks for a new estimate, which confirmUpdate later reads from
    // fare.estimate. The call is not awaited, so the sheet opens while the estimate may still be
    // on its way.
    if (edit.isFareAffected) {
      fare.callFareEstimateApiForUpdateFare();
    } else {
      fare.resetEstimate();
    }
    setSheet('confirm');
  };

  const confirmUpdate = async () => {
    const saveWith = saveValues(edit.isFareAffected, fare.estimate, {
      savedRoute: saved.route,
      drawnRoute: Constant.routesForCoordinates,
      categoryFare,
    });
    // An empty payment ends the save here, before the edit flag changes or a request goes out.
    if (draftView.payment === '') {
      sheetError(undefined, rhythmTexts.choose_payment_again);
      return;
    }
    Constant.IS_RHYTHM_EDIT = false;
    const outcome = await updateRequest({
      refRhythmId: saved.refRhythmId,
      updateData: buildWriteBody(draftView, saveWith, serviceAreaToday()),
    });
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      setSheet(undefined);
      okToast(outcome.data.message);
      // The updater form works on the state as it is after the await, so only these two fields are
      // replaced and other edits survive.
      setEdit((state: EditState) => ({
        ...state,
        isFareAffected: false,
        footerScreenName: screenName.RHYTHM_LIST,
      }));
      fetchRhythmDetails(saved.refRhythmId);
      return;
    }
    // isFareAffected keeps its value on failure, so a second confirm takes the same fare path.
    sheetError('error' in outcome ? outcome.error : outcome.data);
  };

  return {
    create,
    isCreating: createState.isLoading,
    startSave,
    confirmUpdate,
    isUpdating: updateState.isLoading,
  };
}
