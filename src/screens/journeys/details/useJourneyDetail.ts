import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  CommonActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {screenName} from '@/config/screenName';
import {isSuccessStatus} from '@/services/ApiReply';
import {
  useJourneyRhythmListingMutation,
  useLazyJourneyFetchQuery,
} from '@/services/ApiService';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {cashOnDeliveryObj} from '@/utils/sharedTables';
import type {CashPseudoCard} from '@/utils/sharedTables';
import type {MapCoordinate} from '@/platform/maps';
import {
  resetJourneyDetailSlice,
  storeJourneyData,
} from '@/screens/journeys/journeyDetailSlice';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import type {JourneyCard, JourneyRecord} from '@/records/journeyRecords';
import type {RouteResult} from '@/screens/home/light';
import {useArrivalTime} from '@/screens/journeys/tracking/useLiveTracking';
import {detailsAbove, leaveForHomeTabs, tabsAbove} from './homeTabs';
import {
  backOutcome,
  fetchEffects,
  journeyLayout,
  rhythmStatusOf,
} from './rules';
import type {FetchEffects, JourneyLayout, PollingChange} from './rules';

type Params = AppStackParamList['JourneyDetailsScreen'];

/**
 * The sheets the screen keeps mounted, each shown by its flag. Flows that bring a sheet add its
 * name here and draw it in `JourneyDetailSheets`.
 */
export type JourneySheet = 'sos' | 'cancel' | 'feedback' | 'keepLooking';

export const RHYTHM_LIST_REQUEST = {limit: 1, offset: 0} as const;

/** Everything journey details shows and what its parts may do; the sheets receive it whole. */
export interface JourneyDetailState {
  params: Params;
  /** the journey shown, read once from the route: every request of the screen and its sheets */
  refJourneyId: string;
  /**
   * the screen is the journey on show: no other journey's details sit above it. Only then it
   * polls and stores what it fetches, so a journey opened over it keeps the slice to itself.
   */
  isActive: boolean;
  journey: JourneyDetailSliceState;
  /** the last record a fetch returned; the back rules read its status */
  lastRecord?: JourneyRecord;
  layout: JourneyLayout;
  /** a journey fetch is running (the first one or any later one) */
  isFetching: boolean;
  /** the last fetch brought no journey: the screen offers a retry and a way back */
  fetchFailed: boolean;
  refresh: () => void;
  editMode: boolean;
  setEditMode: (on: boolean) => void;
  sheets: Readonly<Partial<Record<JourneySheet, boolean>>>;
  openSheet: (sheet: JourneySheet) => void;
  closeSheet: (sheet: JourneySheet) => void;
  /** the outcome of the rhythm-list request: handed to the rhythm box and prompt */
  rhythmStatus: boolean;
  /** the payment choice of the payment sheet: cash, the journey's card or the rider's pick */
  paymentChoice: JourneyCard | CashPseudoCard | undefined;
  setPaymentChoice: (choice: JourneyCard | CashPseudoCard | undefined) => void;
  /** the notes sheet's text, taken again when the journey's notes change */
  notesText: string;
  setNotesText: (text: string) => void;
  /** driver-position polling as the last fetch left it (live tracking reads it) */
  polling: boolean;
  setPolling: (on: boolean) => void;
  /** live tracking fills these */
  driverLocation: MapCoordinate | null;
  setDriverLocation: (at: MapCoordinate | null) => void;
  etaTimeReturn?: string;
  setEtaTimeReturn: (at: string | undefined) => void;
  /** the map hands each route it draws here */
  onRouteDetails: (route?: RouteResult) => void;
  /** the header's back arrow */
  onBackPress: () => void;
  /** the effects of the last successful fetch, for flows that act on them */
  lastEffects?: FetchEffects;
}

const applyPolling = (current: boolean, change: PollingChange) =>
  change === 'unchanged' ? current : change === 'on';

export function useJourneyDetail(): JourneyDetailState {
  const navigation =
    useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const route =
    useRoute<RouteProp<AppStackParamList, 'JourneyDetailsScreen'>>();
  const params = route.params;
  const refJourneyId = String(params.refJourneyId);
  const isUpcoming = params.isUpcoming === true;
  const dispatch = useAppDispatch();
  const journey = useAppSelector(state => state.journeyDetailSlice);

  const [fetchJourney, fetched] = useLazyJourneyFetchQuery();
  const [listRhythms] = useJourneyRhythmListingMutation();

  const [editMode, setEditMode] = useState(false);
  const [lastRecord, setLastRecord] = useState<JourneyRecord>();
  const [fetchFailed, setFetchFailed] = useState(false);
  const [sheets, setSheets] = useState<Partial<Record<JourneySheet, boolean>>>(
    {},
  );
  const [rhythmStatus, setRhythmStatus] = useState(false);
  const [paymentChoice, setPaymentChoice] = useState<
    JourneyCard | CashPseudoCard | undefined
  >(cashOnDeliveryObj);
  const [notesText, setNotesText] = useState('');
  const [polling, setPolling] = useState(false);
  const [driverLocation, setDriverLocation] = useState<MapCoordinate | null>(
    null,
  );
  const [etaTimeReturn, setEtaTimeReturn] = useState<string>();
  const [lastEffects, setLastEffects] = useState<FetchEffects>();

  const openSheet = useCallback(
    (sheet: JourneySheet) => setSheets(s => ({...s, [sheet]: true})),
    [],
  );
  const closeSheet = useCallback(
    (sheet: JourneySheet) => setSheets(s => ({...s, [sheet]: false})),
    [],
  );

  const refresh = useCallback(() => {
    fetchJourney({refJourneyId});
  }, [fetchJourney, refJourneyId]);

  useEffect(() => {
    listRhythms(RHYTHM_LIST_REQUEST).then(
      reply => setRhythmStatus(rhythmStatusOf(reply)),
      () => setRhythmStatus(true),
    );
    refresh();
  }, [listRhythms, refresh]);

  // where the screen stands in the stack: under the tabs it has been left; under another
  // journey's details it waits
  const buried = useNavigationState(state => tabsAbove(state, route.key));
  const isActive = !useNavigationState(state => detailsAbove(state, route.key));
  useEffect(() => {
    if (!buried) {
      return;
    }
    // a navigation to the tabs went over it: it closes, ending its polling and timers
    navigation.dispatch(state => {
      const routes = state.routes.filter(r => r.key !== route.key);
      return CommonActions.reset({...state, routes, index: routes.length - 1});
    });
  }, [buried, navigation, route.key]);
  // back on show after another journey's details: the slice holds that one
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (isActive && !wasActive.current) {
      refresh();
    }
    wasActive.current = isActive;
  }, [isActive, refresh]);

  // each finished fetch, whatever started it (mount, a retry, an edit, the rhythm list)
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (fetched.isUninitialized || fetched.isFetching || !isActive) {
      return;
    }
    const key = `${fetched.requestId}:${fetched.fulfilledTimeStamp}:${fetched.isError}`;
    if (handled.current === key) {
      return;
    }
    handled.current = key;
    const reply = fetched.isError ? undefined : fetched.data;
    const record = isSuccessStatus(reply?.status) ? reply?.data : undefined;
    if (!record) {
      dispatch(resetJourneyDetailSlice());
      setFetchFailed(true);
      return;
    }
    setFetchFailed(false);
    setLastRecord(record);
    dispatch(storeJourneyData(record));
    const effects = fetchEffects(record);
    setLastEffects(effects);
    setPolling(current => applyPolling(current, effects.polling));
    if (effects.driverNotFound) {
      openSheet('keepLooking');
    }
    setPaymentChoice(record.card);
    if (effects.openFeedback) {
      openSheet('feedback');
    }
  }, [fetched, dispatch, openSheet, isActive]);

  const storedNotes = journey.notes;
  useEffect(() => setNotesText(storedNotes ?? ''), [storedNotes]);

  const layout = useMemo(
    () =>
      journeyLayout({
        journey,
        lastStatus: lastRecord?.journeyStatus,
        isUpcoming,
        editMode,
      }),
    [journey, lastRecord?.journeyStatus, isUpcoming, editMode],
  );

  const onBack = useCallback(() => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    const outcome = backOutcome({
      lastStatus: lastRecord?.journeyStatus,
      editMode,
      routeBelow: below?.name,
      checkoutRoute: screenName.CHECKOUT,
    });
    switch (outcome) {
      case 'endEdit':
        setEditMode(false);
        return;
      case 'stay':
        return;
      case 'journeys':
        setPolling(false);
        // back to the tabs under the booking, on the journeys tab
        leaveForHomeTabs(navigation, {screen: screenName.JOURNEYS});
        return;
      case 'back':
        navigation.goBack();
        return;
      default: {
        const _exhaustive: never = outcome;
        return _exhaustive;
      }
    }
  }, [navigation, lastRecord?.journeyStatus, editMode]);

  useHardwareBackHandler(null, onBack);

  const onRouteDetails = useArrivalTime(setEtaTimeReturn);

  return {
    params,
    refJourneyId,
    isActive,
    journey,
    lastRecord,
    layout,
    isFetching: fetched.isFetching,
    fetchFailed,
    refresh,
    editMode,
    setEditMode,
    sheets,
    openSheet,
    closeSheet,
    rhythmStatus,
    paymentChoice,
    setPaymentChoice,
    notesText,
    setNotesText,
    polling,
    setPolling,
    driverLocation,
    setDriverLocation,
    etaTimeReturn,
    setEtaTimeReturn,
    onRouteDetails,
    onBackPress: onBack,
    lastEffects,
  };
}
