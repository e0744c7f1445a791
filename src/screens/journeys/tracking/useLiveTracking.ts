/*
 * Keeps an open journey current through a repeating position request and a single delayed cancel,
 * and hands the screen the props of its keep-looking question. Position replies pass through the
 * pure rules, which decide whether the driver moves and whether the journey is fetched again. A
 * fetch that finds no driver arms the cancel, and a new fetch, the answer "Yes" or unmounting
 * clears it. The last reported status lives outside the hook and is shared by its visits, so it
 * must be updated wherever a new status becomes known.
 */
import {useCallback, useEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {colors} from '@/config/colors';
import {API_CODE} from '@/config/endpoints';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import {useLazyKeepLookingDriverQuery} from '@/services/ApiService';
import {useAppDispatch} from '@/store/hooks';
import {showMsg} from '@/utils/showMsg';
import type {RouteResult} from '@/screens/home/light';
import {useCancelJourneyMutation} from '@/screens/journeys/CancelReasonsApiService';
import {useLazyFetchDriverLocationQuery} from '@/screens/journeys/FetchDriverLocationApiService';
import {leaveForHomeTabs} from '@/screens/journeys/details/homeTabs';
import type {JourneyDetailState} from '@/screens/journeys/details/useJourneyDetail';
import {storeJourneyData} from '@/screens/journeys/journeyDetailSlice';
import type {JourneyRecord} from '@/records/journeyRecords';
import {
  driverPositionOf,
  keepLookingStatusOf,
} from '@/screens/journeys/liveRecords';
import {autoCancelReasonId, cancelBody} from '@/screens/journeys/cancel/rules';
import {
  AUTO_CANCEL_MS,
  POLL_INTERVAL_MS,
  applyPosition,
  armsAutoCancel,
  arrivalTimeOf,
  showsKeepLooking,
} from './rules';

// The status of the latest position reply, one value for the whole app run: a later visit
// compares with the journey polled last.
let lastReportedStatus = 0;

/** The arrival time from the routes the map draws: an `onRouteDetails` for the map. */
export function useArrivalTime(setEta: (at: string | undefined) => void) {
  return useCallback(
    (route?: RouteResult) => {
      const eta = arrivalTimeOf(new Date(), route);
      // A route without legs gives no time, and then the arrival time set earlier stays.
      if (eta !== undefined) {
        setEta(eta);
      }
    },
    [setEta],
  );
}

/**
 * The live side of journey details: the position polling, the keep-looking question with its
 * redispatch, and the automatic cancel of a journey without driver.
 */
export function useLiveTracking(detail: JourneyDetailState) {
  const navigation =
    useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const [fetchDriverLocation] = useLazyFetchDriverLocationQuery();
  const [keepLooking, keepLookingState] = useLazyKeepLookingDriverQuery();
  const [cancelJourney] = useCancelJourneyMutation();
  const {polling, refresh, setDriverLocation, setPolling, closeSheet} = detail;
  const {refJourneyId, isActive} = detail;
  const isUpcoming = detail.params.isUpcoming === true;
  // Async callbacks read the newest detail through this ref. As an effect dependency, detail would
  // restart the interval on changes such as a new driver position, and a request might never come
  // due.
  const latest = useRef(detail);
  latest.current = detail;

  // polling: the first request one interval after the switch goes on
  useEffect(() => {
    if (!polling || !refJourneyId || !isActive) {
      return undefined;
    }
    // a reply that lands after the screen stopped polling moves and refreshes nothing
    let live = true;
    const timer = setInterval(async () => {
      // An error result and a rejected promise both become undefined, which the rules treat as no
      // change; the interval goes on and the next tick tries again.
      const reply = await fetchDriverLocation({refJourneyId}).then(
        outcome => ('data' in outcome ? outcome.data : undefined),
        () => undefined,
      );
      if (!live) {
        return;
      }
      const next = applyPosition(
        {
          lastStatus: lastReportedStatus,
          driverLocation: latest.current.driverLocation ?? undefined,
        },
        driverPositionOf(reply),
      );
      // Stored before the refresh is requested, so the same status in the next reply asks for
      // nothing: with 2 stored, a reply of 3 refreshes once and a second 3 does not.
      lastReportedStatus = next.lastStatus;
      if (next.driverLocation) {
        setDriverLocation(next.driverLocation);
      }
      if (next.refresh) {
        refresh();
      }
    }, POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [
    polling,
    refJourneyId,
    isActive,
    fetchDriverLocation,
    refresh,
    setDriverLocation,
  ]);

  // The timer and the "No" button share one cancel, and this flag keeps the second from sending
  // while the first is running. A ref changes at once, whereas state would wait for the next
  // render.
  const cancelling = useRef(false);
  // Sends the cancel first and leaves for the tabs once the server reports success. On another
  // outcome the screen stays open with its question.
  const navigationToHomeScreen = useCallback(async () => {
    const journey = latest.current.journey;
    if (!refJourneyId || cancelling.current) {
      return;
    }
    cancelling.current = true;
    try {
      const outcome = await cancelJourney(
        cancelBody({...journey, refJourneyId}, autoCancelReasonId(), ''),
      );
      if ('data' in outcome && outcome.data?.status === API_CODE.success) {
        closeSheet('keepLooking');
        leaveForHomeTabs(navigation);
      }
    } finally {
      // Released even when the request throws, so that "No" can be pressed again.
      cancelling.current = false;
    }
  }, [cancelJourney, closeSheet, navigation, refJourneyId]);

  // the automatic cancel: armed by each fetch that finds no driver, cleared when a fetch starts
  const autoCancel = useRef<ReturnType<typeof setTimeout>>(undefined);
  const clearAutoCancel = useCallback(
    () => clearTimeout(autoCancel.current),
    [],
  );
  const {lastEffects, isFetching} = detail;
  const status = detail.lastRecord?.journeyStatus;
  useEffect(() => {
    if (isFetching) {
      clearAutoCancel();
    }
  }, [isFetching, clearAutoCancel]);
  useEffect(() => {
    // lastEffects is a dependency as well as a condition: when it changes, the effect runs again
    // even if the status is still the same, and the 120 s start over.
    if (lastEffects && armsAutoCancel(status, isUpcoming)) {
      // Clearing first keeps at most one timer pending; an overwritten handle could no longer be
      // cleared.
      clearAutoCancel();
      autoCancel.current = setTimeout(navigationToHomeScreen, AUTO_CANCEL_MS);
    }
  }, [
    lastEffects,
    status,
    isUpcoming,
    clearAutoCancel,
    navigationToHomeScreen,
  ]);
  // The callback is stable, so this cleanup runs on unmount and not between renders.
  useEffect(() => clearAutoCancel, [clearAutoCancel]);

  // The timer is cleared before the request goes out, so a cancel can't come due while the
  // redispatch is still being answered.
  const handlePrimaryButtonPressed = useCallback(async () => {
    closeSheet('keepLooking');
    clearAutoCancel();
    const outcome = await keepLooking({refJourneyId});
    const reply = 'data' in outcome ? outcome.data : undefined;
    // A missing reply counts as failure too. The refresh fetches the real status, and if there is
    // still no driver the automatic cancel is armed anew.
    if (reply?.status !== API_CODE.success) {
      refresh();
      return;
    }
    showMsg(
      TOAST_MSG_STATUS.success,
      reply.message ?? '',
      '',
      colors.successGreen,
    );
    const journeyStatus = keepLookingStatusOf(reply);
    const journey = latest.current.journey;
    // Another journey may have been loaded during the request, and its record must not receive
    // this one's status.
    if (journeyStatus !== undefined && journey.refJourneyId === refJourneyId) {
      // the status is known now: a later reply of no driver again is a change
      lastReportedStatus = journeyStatus;
      dispatch(
        storeJourneyData({...(journey as JourneyRecord), journeyStatus}),
      );
      // This path asks for no new fetch, so it has to switch polling on itself.
      setPolling(true);
    }
  }, [
    closeSheet,
    clearAutoCancel,
    keepLooking,
    refJourneyId,
    refresh,
    dispatch,
    setPolling,
  ]);

  const question = {
    title: strings.want_to_keep_looking,
    isVisible: showsKeepLooking({
      journeyType: detail.journey.journeyType,
      journeyStatus: detail.journey.journeyStatus,
      questionShown: detail.sheets.keepLooking === true,
      requestRunning: keepLookingState.isFetching,
    }),
    onPressSuccess: handlePrimaryButtonPressed,
    onPressFailure: navigationToHomeScreen,
    // Closing without an answer hides the question but leaves the automatic cancel armed.
    onClose: () => closeSheet('keepLooking'),
  };
  return {question};
}
