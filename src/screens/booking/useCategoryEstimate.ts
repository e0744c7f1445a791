import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Constant} from '@/config/Constant';
import {strings} from '@/config/strings';
import {showAlert} from '@/platform/alert';
import {
  setDistanceInStops,
  setLocationSlice,
  setTimeInStops,
} from '@/screens/home/light';
import type {RouteResult} from '@/screens/home/light';
import {useLazyGetFareEstimateQuery} from '@/services/ApiService';
import {failureStatus, serverMessage} from '@/services/ApiReply';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {generateDateTimePicker} from '@/utils/dates';
import {decodePolylinePoints} from '@/utils/polyline';
import {generateRouteForApi} from '@/utils/routeHelpers';
import {returnTaxiAndLimoCategories} from '@/utils/vehicleCategories';
import {firstChoosable} from '@/records/categoryRecords';
import type {VehicleCategory} from '@/records/categoryRecords';
import {bookingTotals, stopValuesFromLegs} from './routeValues';
import {setVehicleCategories} from './vehicleCatSlice';

export const ESTIMATE_DELAY_MS = 1000;

/** A refusal of the route itself: the rider goes back to choose other places. */
const refusesRoute = (status: number | undefined) =>
  status === 400 || status === 422;

export interface CategoryEstimateInputs {
  /** as a page of the rhythm wizard: whether it is the page shown; absent: not a wizard page */
  isCurrentPage?: boolean;
  /** the screen is the wizard's page (its back rule is the wizard's) */
  hosted: boolean;
  focused: boolean;
  /** a category change or a wizard opened on a page keeps the category it was given */
  keepsCategory: boolean;
  /** what "Ok" of a route or estimate refusal does */
  leave: () => void;
}

/**
 * The route the map hands over and the fare of every category on it: the stop values, the
 * route pairs, the estimate 1000 ms later, and the listed categories.
 */
export function useCategoryEstimate({
  isCurrentPage,
  hosted,
  focused,
  keepsCategory,
  leave,
}: CategoryEstimateInputs) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(state => state.locationSlice);
  const [categories, setCategories] = useState<VehicleCategory[]>([]);
  // an estimate has answered: an empty list then shows the empty state
  const [answered, setAnswered] = useState(false);
  // the server's text (or '') of a failed estimate, shown with a way to ask again
  const [failure, setFailure] = useState<string>();
  const [routeTimes, setRouteTimes] = useState<{start: string; end: string}>();
  const [fetchEstimate, estimate] = useLazyGetFareEstimateQuery();
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const origin = useMemo(
    () => ({
      latitude: location.pickupLatitude,
      longitude: location.pickupLongitude,
      location: location.pickupLocation,
      ...(routeTimes ? {time: routeTimes.start} : {}),
    }),
    [
      location.pickupLatitude,
      location.pickupLongitude,
      location.pickupLocation,
      routeTimes,
    ],
  );
  const destination = useMemo(
    () => ({
      latitude: location.dropoffLatitude,
      longitude: location.dropoffLongitude,
      location: location.dropoffLocation,
      ...(routeTimes ? {time: routeTimes.end} : {}),
    }),
    [
      location.dropoffLatitude,
      location.dropoffLongitude,
      location.dropoffLocation,
      routeTimes,
    ],
  );

  const locationRef = useRef(location);
  locationRef.current = location;
  // Routes and estimates belong to the screen the rider sees: a wizard keeps every page
  // mounted and a booking leaves this screen under checkout and the journey details, where
  // a late estimate would overwrite the category the slice holds by then.
  const shown = focused && isCurrentPage !== false;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const heldRoute = useRef<{route?: RouteResult}>(undefined);
  const estimateDue = useRef(false);

  const choose = useCallback(
    (category: VehicleCategory | undefined) => {
      dispatch(setVehicleCategories(category));
    },
    [dispatch],
  );

  const runEstimate = async () => {
    const slice = locationRef.current;
    const outcome = await fetchEstimate({
      pickupTime: slice.pickupTime,
      pickupLatitude: slice.pickupLatitude,
      pickupLongitude: slice.pickupLongitude,
      dropoffLatitude: slice.dropoffLatitude,
      dropoffLongitude: slice.dropoffLongitude,
      pickupLocation: slice.pickupLocation,
      dropoffLocation: slice.dropoffLocation,
      stops: slice.stops,
      route: Constant.routesForCoordinates,
    });
    setFailure(undefined);
    if (outcome.isSuccess && outcome.data) {
      const listed = returnTaxiAndLimoCategories(
        outcome.data.data.categories,
        // a rhythm recurs on scheduled pick-ups: the wizard lists what a schedule may book
        hosted ? true : slice.pickupTime,
      );
      setCategories(listed);
      setAnswered(true);
      if (!keepsCategory) {
        choose(firstChoosable(listed));
      }
      return;
    }
    if (!refusesRoute(failureStatus(outcome.error))) {
      // the server, not the route, failed: the rider may try the same route again
      setFailure(serverMessage(outcome.error) ?? '');
      return;
    }
    showAlert(
      strings.error,
      serverMessage(outcome.error) ??
        strings.something_went_wrong_select_another_loc,
      [{text: strings.ok, onPress: leave}],
    );
  };

  const estimateAgain = () => {
    setFailure(undefined);
    runEstimate();
  };

  const scheduleEstimate = () => {
    timers.current.push(
      setTimeout(() => {
        if (shownRef.current) {
          runEstimate();
        } else {
          estimateDue.current = true;
        }
      }, ESTIMATE_DELAY_MS),
    );
  };

  const takeRoute = (route?: RouteResult) => {
    if (!route) {
      showAlert('', strings.something_went_wrong_select_another_loc, [
        {text: strings.ok, onPress: leave},
      ]);
      return;
    }
    const slice = locationRef.current;
    for (const stop of stopValuesFromLegs(route.legs, slice.pickupTime)) {
      dispatch(setDistanceInStops({index: stop.index, value: stop.distance}));
      dispatch(setTimeInStops({index: stop.index, value: stop.time}));
    }
    dispatch(setLocationSlice(bookingTotals(route)));
    const start = slice.pickupTime || generateDateTimePicker();
    setRouteTimes({
      start,
      end: generateDateTimePicker(
        new Date(new Date(start).getTime() + route.duration * 60000),
      ),
    });
    const points = decodePolylinePoints(route.legs.flatMap(leg => leg.steps));
    if (points.length === 0) {
      return;
    }
    generateRouteForApi(points).then(pairs => {
      Constant.routesForCoordinates = pairs;
      if (shownRef.current) {
        scheduleEstimate();
      } else {
        estimateDue.current = true;
      }
    });
  };

  const returnRouteDetails = (route?: RouteResult) => {
    if (!focused) {
      heldRoute.current = {route};
      return;
    }
    takeRoute(route);
  };

  useEffect(() => {
    if (focused && heldRoute.current) {
      const {route} = heldRoute.current;
      heldRoute.current = undefined;
      takeRoute(route);
    }
    if (shown && estimateDue.current) {
      estimateDue.current = false;
      scheduleEstimate();
    }
    // runs on what the rider sees changing; the handlers read the latest state through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, shown]);

  return {
    origin,
    destination,
    returnRouteDetails,
    categories,
    answered,
    failure,
    estimateAgain,
    loading: estimate.isFetching,
    choose,
  };
}
