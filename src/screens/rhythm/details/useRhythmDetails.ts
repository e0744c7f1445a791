import {useCallback, useEffect, useRef, useState} from 'react';
import type {RefObject} from 'react';
import {BackHandler} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type {ToastHandle} from '@/components/CommonToast';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {
  CTCreateRhythmClicked,
  trackEventCreateRhythmClicked,
} from '@/services/analytics';
import {serverMessage} from '@/services/ApiReply';
import {
  useJourneyRhythmMutation,
  useLazyGetFareEstimateQuery,
} from '@/services/ApiService';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import {getLatLongArrayFromRoute} from '@/utils/routeHelpers';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import {
  resetLocationInputSlice,
  resetLocationSlice,
  setLocationSlice,
  setStops,
} from '@/screens/home';
import {setVehicleCategories} from '@/screens/booking';
import {
  useCancelRhythmMutation,
  useLazyRhythmDetailsQuery,
  usePauseRhythmMutation,
  useResumeRhythmMutation,
} from '@/screens/rhythm/rhythmApi';
import {
  serviceAreaToday,
  draftToServerDate,
  serverToDraftDate,
} from '@/screens/rhythm/rhythmDates';
import {
  resetRhythmDetailsSlice,
  setRhythmDetails,
} from '@/screens/rhythm/rhythmDetailsSlice';
import {
  afterEditorReturn,
  applicableFrom,
  buildWriteBody,
  directionsPoints,
  draftFromRecord,
  fareRequestOf,
  footerOf,
  pauseBody,
  resumeUpdate,
  saveValues,
} from '@/screens/rhythm/rhythmRules';
import type {
  EditState,
  Estimate,
  RhythmDraftView,
} from '@/screens/rhythm/rhythmRules';
import {
  addFirstDaySlot,
  resetRhythmSlice,
  selectStartDateOrEndDate,
  setPaymentData,
  setRhythmName,
} from '@/screens/rhythm/rhythmSlice';
import {rhythmTexts} from '@/screens/rhythm/rhythmTexts';
import {resetStackTo} from '@/screens/rhythm/startRhythm';

/** From a loaded reply to the frequency section drawn again. */
export const SECTION_LOADER_MS = 1000;
/** From the cancel sheet closing to the pause sheet opening. */
export const PAUSE_INSTEAD_MS = 800;

type Params = {rhythmId?: string; fromScreenName?: string} | undefined;

export type Sheet =
  | 'confirm'
  | 'pause'
  | 'calendar'
  | 'resume'
  | 'cancel'
  | 'discard';

// "today" is the service area's day, the one the server checks starts, pauses and resumes against
const todayDraft = () => serverToDraftDate(serviceAreaToday());

/** What the details screen runs: loading, edit detection, save, pause, resume, cancel. */
export function useRhythmDetails(
  sheetToasts: Record<Sheet, RefObject<ToastHandle | null>>,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as Params;
  const dispatch = useAppDispatch();

  const draft = useAppSelector(state => state.rhythmSlice);
  const location = useAppSelector(state => state.locationSlice);
  const vehicleCategory = useAppSelector(
    state => state.vehicleCatSlice.vehicleCategory,
  );
  const saved = useAppSelector(state => state.rhythmDetailsSlice);

  const [edit, setEdit] = useState<EditState>({
    footerScreenName: params?.rhythmId ? screenName.RHYTHM_LIST : undefined,
    isRhythmEdited: false,
    isFareAffected: false,
  });
  const [isSectionLoading, setSectionLoading] = useState(false);
  const [sheet, setSheet] = useState<Sheet | undefined>();
  const [underSheet, setUnderSheet] = useState<Sheet | undefined>();
  const [pauseStartValue, setPauseStart] = useState<string | undefined>();
  const [pauseEndValue, setPauseEnd] = useState<string | undefined>();
  const [resumeDateValue, setResumeDate] = useState(todayDraft);
  const [pickerDate, setPickerDate] = useState(serviceAreaToday);
  const [pauseFieldIndex, setPauseFieldIndex] = useState(0);
  const [ignoreMinDate, setIgnoreMinDate] = useState(false);
  const [isResumeDatePick, setResumeDatePick] = useState(false);
  const [estimate, setEstimate] = useState<Estimate>({phase: 'idle'});

  const [fetchDetails, details] = useLazyRhythmDetailsQuery();
  const [createRhythmRequest, createState] = useJourneyRhythmMutation();
  const [updateRequest, updateState] = usePauseRhythmMutation();
  const [pauseRequest, pauseState] = usePauseRhythmMutation();
  const [resumeRequest, resumeState] = useResumeRhythmMutation();
  const [cancelRequest, cancelState] = useCancelRhythmMutation();
  const [fetchFare] = useLazyGetFareEstimateQuery();

  const draftView: RhythmDraftView = {
    frequently: draft.frequently,
    startDate: draft.startDate,
    endDate: draft.endDate,
    payment: draft.payment,
    name: draft.name,
    location,
    vehicleCategory,
  };

  // an error shows inside the sheet that is open
  const openSheet = useRef<Sheet | undefined>(undefined);
  openSheet.current = sheet;
  const sheetError = useCallback(
    (outcome: unknown, fallback: string = rhythmTexts.something_went_wrong) =>
      (openSheet.current
        ? sheetToasts[openSheet.current].current
        : undefined
      )?.showMessage(
        showMsgActionCreator(
          TOAST_MSG_STATUS.error,
          serverMessage(outcome) ?? fallback,
          '',
          colors.error,
        ),
      ),
    [sheetToasts],
  );

  const fetchRhythmDetails = useCallback(
    (refRhythmId: string) => {
      setSectionLoading(true);
      fetchDetails({refRhythmId});
    },
    [fetchDetails],
  );

  // the list's rhythm, fetched once per id
  useEffect(() => {
    if (params?.rhythmId) {
      fetchRhythmDetails(params.rhythmId);
    }
  }, [params?.rhythmId, fetchRhythmDetails]);

  // every completed fetch of the shown rhythm, those after a mutation too, refills the slices
  const loadedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (details.isFetching || details.fulfilledTimeStamp === loadedAt.current) {
      return undefined;
    }
    const record = details.data?.data;
    if (
      details.isError ||
      details.data?.status !== API_CODE.success ||
      !record
    ) {
      if (details.isError || details.data) {
        setSectionLoading(false);
        showMsg(
          TOAST_MSG_STATUS.error,
          serverMessage(details.error) ?? rhythmTexts.something_went_wrong,
        );
      }
      return undefined;
    }
    loadedAt.current = details.fulfilledTimeStamp;
    setSectionLoading(true);
    dispatch(setRhythmDetails(record));
    const loaded = draftFromRecord(record, serviceAreaToday());
    dispatch(addFirstDaySlot(loaded.frequently));
    dispatch(
      selectStartDateOrEndDate({
        startDate: loaded.startDate,
        endDate: loaded.endDate,
      }),
    );
    dispatch(setLocationSlice(loaded.location));
    dispatch(setStops(loaded.stops));
    dispatch(setVehicleCategories(loaded.vehicleCategory));
    dispatch(setRhythmName(loaded.name));
    if (loaded.payment !== '') {
      dispatch(setPaymentData(loaded.payment));
    } else {
      showMsg(TOAST_MSG_STATUS.warning, rhythmTexts.choose_payment_again);
    }
    const timer = setTimeout(() => setSectionLoading(false), SECTION_LOADER_MS);
    return () => clearTimeout(timer);
  }, [details, dispatch]);

  // the wizard's return with the editor it ran
  const fromScreenName = params?.fromScreenName;
  const savedRef = useRef(saved);
  savedRef.current = saved;
  const draftRef = useRef(draftView);
  draftRef.current = draftView;
  useEffect(() => {
    if (fromScreenName) {
      setEdit(state =>
        afterEditorReturn(
          fromScreenName,
          state,
          savedRef.current,
          draftRef.current,
          serviceAreaToday(),
        ),
      );
    }
  }, [fromScreenName, route.params]);

  const resetRhythmSliceFun = useCallback(() => {
    dispatch(resetRhythmSlice());
    dispatch(resetLocationSlice());
    dispatch(resetLocationInputSlice());
    dispatch(resetRhythmDetailsSlice());
    Constant.routesForCoordinates = [];
  }, [dispatch]);

  const resetAndGoBackScreen = useCallback(() => {
    resetRhythmSliceFun();
    Constant.IS_RHYTHM_EDIT = false;
    setSheet(undefined);
    navigation.dispatch(StackActions.popTo(screenName.RHYTHM_LIST));
  }, [navigation, resetRhythmSliceFun]);

  // the back button always asks first, as long as the screen exists
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        setSheet('discard');
        return true;
      },
    );
    return () => subscription.remove();
  }, []);
  const handleBackButtonClick = () => setSheet('discard');

  const footer = footerOf(edit, saved.refRhythmId);

  // ---- create and update

  const create = async () => {
    CTCreateRhythmClicked();
    const body = buildWriteBody(
      draftView,
      {
        route: Constant.routesForCoordinates,
        totalFare: vehicleCategory?.totalFare,
      },
      serviceAreaToday(),
    );
    const outcome = await createRhythmRequest(body);
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      showMsg(
        TOAST_MSG_STATUS.ok,
        outcome.data.message ?? '',
        '',
        colors.successGreen,
      );
      trackEventCreateRhythmClicked('success');
      resetRhythmSliceFun();
      resetStackTo(navigation, screenName.RHYTHM_LIST);
      return;
    }
    trackEventCreateRhythmClicked('failure');
    showMsg(
      TOAST_MSG_STATUS.error,
      serverMessage('error' in outcome ? outcome.error : outcome.data) ??
        rhythmTexts.something_went_wrong,
    );
  };

  const estimateRun = useRef(0);
  const callFareEstimateApiForUpdateFare = useCallback(async () => {
    const mine = ++estimateRun.current;
    setEstimate({phase: 'running'});
    const settle = (next: Estimate) => {
      if (mine === estimateRun.current) {
        setEstimate(next);
      }
    };
    try {
      const points = directionsPoints(location);
      const reply = await getRouteBetweenCoordinates(
        undefined,
        points.origin,
        points.waypoints,
        points.destination,
        'driving',
        'en',
      );
      const pairs = await getLatLongArrayFromRoute(reply?.routes?.[0]);
      if (!pairs) {
        settle({phase: 'failed'});
        return;
      }
      const outcome = await fetchFare(
        fareRequestOf(location, vehicleCategory?.refVehicleCategoryId, pairs),
      );
      const fare = outcome.data?.data.categories[0]?.totalFare;
      if (outcome.data?.status !== API_CODE.success || !fare || fare <= 0) {
        settle({phase: 'failed'});
        return;
      }
      settle({phase: 'done', route: pairs, totalFare: fare});
    } catch {
      settle({phase: 'failed'});
    }
  }, [fetchFare, location, vehicleCategory?.refVehicleCategoryId]);

  const startSave = () => {
    if (edit.isFareAffected) {
      callFareEstimateApiForUpdateFare();
    } else {
      setEstimate({phase: 'idle'});
    }
    setSheet('confirm');
  };

  const confirmUpdate = async () => {
    const saveWith = saveValues(edit.isFareAffected, estimate, {
      savedRoute: saved.route,
      drawnRoute: Constant.routesForCoordinates,
      categoryFare: vehicleCategory?.totalFare,
    });
    if (draft.payment === '') {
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
      showMsg(
        TOAST_MSG_STATUS.ok,
        outcome.data.message ?? '',
        '',
        colors.successGreen,
      );
      setEdit(state => ({
        ...state,
        isFareAffected: false,
        footerScreenName: screenName.RHYTHM_LIST,
      }));
      fetchRhythmDetails(saved.refRhythmId);
      return;
    }
    sheetError('error' in outcome ? outcome.error : outcome.data);
  };

  // ---- pause, calendar, resume, cancel

  const openPauseDateModel = () => {
    setPauseStart(todayDraft());
    setPauseEnd(todayDraft());
    setSheet('pause');
  };

  const openCalendar = (under: Sheet) => {
    setUnderSheet(under);
    setSheet('calendar');
  };

  const onPressPauseStart = () => {
    setPauseFieldIndex(0);
    setIgnoreMinDate(true);
    openCalendar('pause');
  };
  const onPressPauseEnd = () => {
    setPauseFieldIndex(1);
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
      setPauseEnd(undefined);
    }
  };

  const closeCalendar = () => {
    setSheet(underSheet);
    setUnderSheet(undefined);
  };

  const onPauseRhythmLogic = async () => {
    const body = pauseBody(saved.refRhythmId, pauseStartValue, pauseEndValue);
    if (!body) {
      sheetError(undefined, strings.pause_rhythm_date_select);
      return;
    }
    const outcome = await pauseRequest(body);
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      setSheet(undefined);
      showMsg(
        TOAST_MSG_STATUS.ok,
        strings.rhythm_paused,
        '',
        colors.successGreen,
      );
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
      showMsg(
        TOAST_MSG_STATUS.ok,
        outcome.data.message ?? '',
        '',
        colors.successGreen,
      );
      setResumeDatePick(false);
      setSheet(undefined);
      fetchRhythmDetails(saved.refRhythmId);
      return;
    }
    sheetError('error' in outcome ? outcome.error : outcome.data);
  };

  const pauseInsteadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(pauseInsteadTimer.current), []);
  const onPauseInstead = () => {
    setSheet(undefined);
    clearTimeout(pauseInsteadTimer.current);
    pauseInsteadTimer.current = setTimeout(
      openPauseDateModel,
      PAUSE_INSTEAD_MS,
    );
  };

  const onCancelRhythm = async () => {
    const outcome = await cancelRequest({refRhythmId: saved.refRhythmId});
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      showMsg(
        TOAST_MSG_STATUS.ok,
        outcome.data.message ?? '',
        '',
        colors.successGreen,
      );
      resetAndGoBackScreen();
      return;
    }
    sheetError('error' in outcome ? outcome.error : outcome.data);
  };

  const calendarBounds = {
    minDate: ignoreMinDate
      ? undefined
      : draftToServerDate(pauseStartValue) ?? undefined,
    maxDate: draftToServerDate(draft.endDate) ?? undefined,
  };

  return {
    edit,
    footer,
    saved,
    isPaused: !!saved.pausedStartDate && !!saved.pausedEndDate,
    isSectionLoading,
    sheet,
    underSheet,
    setSheet,
    estimate,
    applicableFromText: `${rhythmTexts.applicable_from}${applicableFrom(
      draft.startDate,
      draft.frequently.map(day => day.id),
      serviceAreaToday(),
    )}.`,
    pauseStartValue,
    pauseEndValue,
    resumeDateValue,
    pickerDate,
    calendarBounds,
    handleBackButtonClick,
    resetAndGoBackScreen,
    create,
    isCreating: createState.isLoading,
    startSave,
    confirmUpdate,
    isUpdating: updateState.isLoading,
    openPauseDateModel,
    onPressPauseStart,
    onPressPauseEnd,
    onChooseDateFromPicker,
    closeCalendar,
    onPauseRhythmLogic,
    isPausing: pauseState.isLoading,
    openResume,
    onPressResumeDate,
    closeResume,
    onPressResumeRhythmButton,
    isResuming: resumeState.isLoading,
    onPauseInstead,
    onCancelRhythm,
    isCancelling: cancelState.isLoading,
  };
}
