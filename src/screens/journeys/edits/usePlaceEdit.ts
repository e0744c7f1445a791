/*
 * Changes the places of a booked journey in two steps. Continue reads the edited places from the
 * store, fetches a driving route, asks for a fare estimate along it and re-checks the promotion,
 * each step needing the one before. Confirm then sends the places with the route and flags that
 * Continue left in refs. The route is the gate between the two: without one, Confirm sends nothing
 * and tells so in the toast.
 */
import {useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useStore} from 'react-redux';
import type {ToastHandle} from '@/components/CommonToast';
import {TOAST_MSG_STATUS, diretionBaseUrlMain} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {strings} from '@/config/strings';
import {
  resetLocationInputSlice,
  resetLocationSlice,
} from '@/screens/home/light';
import type {LocationEntry} from '@/screens/home/light';
import {useLazyGetFareEstimateQuery} from '@/services/ApiService';
import {useAppDispatch} from '@/store/hooks';
import type {RootState} from '@/store/makeStore';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import {getLatLongArrayFromRoute} from '@/utils/routeHelpers';
import {showMsgActionCreator} from '@/utils/showMsg';
import {placesUpdate, stopsOf} from './journeyUpdateRequest';
import type {PromoFlags} from './journeyUpdateRequest';
import {useJourneyUpdate} from './useJourneyUpdate';
import {usePromoRecheck} from './usePromoRecheck';

/**
 * Latitude comes first, with a comma and no space, as one point of the directions request.
 */
const at = (entry: LocationEntry) =>
  `${entry.location.latitude},${entry.location.longitude}`;

/** The directions request of the edited places: origin, the stops joined by "|", destination. */
export function directionsQuery(entries: readonly LocationEntry[]) {
  // Places A, B, C and D give origin A, waypoints "B|C" and destination D; with two places the
  // waypoints are empty. The list must hold at least one entry, since the first and last are read
  // without a check.
  return {
    origin: at(entries[0]),
    waypoints: entries.slice(1, -1).map(at).join('|'),
    destination: at(entries[entries.length - 1]),
  };
}

/** The place edit of a booked journey, run by the location screen's Continue. */
export function usePlaceEdit() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [estimate, estimated] = useLazyGetFareEstimateQuery();
  const update = useJourneyUpdate();
  const {recheck, rechecking} = usePromoRecheck();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  // Covers the route request, which has no loading flag of its own here, unlike the estimate and
  // the re-check.
  const [routing, setRouting] = useState(false);
  // one visit's edit: emptied at each Continue
  const route = useRef<Array<[number, number]> | undefined>(undefined);
  // Filled by the re-check at the end of Continue and read at Confirm; nothing on screen is drawn
  // from it.
  const flags = useRef<PromoFlags>({});
  const toast = useRef<ToastHandle>(null);

  const tell = (text: string) =>
    toast.current?.showMessage(
      showMsgActionCreator(TOAST_MSG_STATUS.error, text),
    );

  const onContinue = async () => {
    // Cleared before the first wait, so a failed route request can't leave the route of earlier
    // places ready to be sent.
    route.current = undefined;
    flags.current = {};
    setVisible(true);
    // Read from the store at the press, so the latest edited places are used. The same snapshot
    // serves the route, the estimate and the re-check.
    const {journeyDetailSlice: journey, locationInputSlice} = store.getState();
    const entries = locationInputSlice.location;
    setRouting(true);
    const q = directionsQuery(entries);
    const reply = await getRouteBetweenCoordinates(
      diretionBaseUrlMain,
      q.origin,
      q.waypoints,
      q.destination,
      'driving',
      'en',
    );
    // A missing reply passes undefined on, and the missing route is then dealt with below.
    const pairs = await getLatLongArrayFromRoute(reply?.routes[0]);
    setRouting(false);
    if (!pairs) {
      // without a route of the new places nothing is sent; the sheet says so
      setMessage(strings.something_went_wrong_select_another_loc);
      tell(strings.something_went_wrong_select_another_loc);
      return;
    }
    route.current = pairs;
    const pickup = entries[0];
    const dropoff = entries[entries.length - 1];
    // The estimate keeps the journey's pick-up time and category, so the places and their route
    // are what changes. The first entry is the pick-up, the last the drop-off.
    const fare = await estimate({
      pickupTime: journey.pickupTime,
      pickupLatitude: pickup.location.latitude,
      pickupLongitude: pickup.location.longitude,
      dropoffLatitude: dropoff.location.latitude,
      dropoffLongitude: dropoff.location.longitude,
      pickupLocation: pickup.value,
      dropoffLocation: dropoff.description,
      refVehicleCategoryId: journey.vehicleCategory?.refVehicleCategoryId,
      stops: stopsOf(entries),
      route: pairs,
    });
    // Without a fare there is nothing to check the promotion against, so the flow ends before the
    // re-check.
    if (fare.data?.status !== API_CODE.success || fare.error) {
      tell(strings.nt_select_cat_price_low);
      return;
    }
    // The request names one category, and the first one returned is taken as its fare; an empty
    // list gives undefined.
    const newFare = fare.data.data.categories[0]?.totalFare;
    const checked = await recheck(journey, newFare);
    setMessage(checked.message);
    flags.current = checked.flags;
  };

  const handleUpdateLocation = async () => {
    const {journeyDetailSlice: journey, locationInputSlice} = store.getState();
    // The body is built from the places now in the store, together with the route and flags kept
    // from Continue.
    const body = route.current
      ? placesUpdate(
          journey.refJourneyId,
          locationInputSlice.location,
          flags.current,
          route.current,
        )
      : undefined;
    if (!body) {
      tell(strings.something_went_wrong_select_another_loc);
      return;
    }
    // The edited places are cleared after acceptance alone, so a refused change keeps them for
    // another try.
    if (await update.send(body, toast)) {
      setVisible(false);
      navigation.goBack();
      dispatch(resetLocationSlice());
      dispatch(resetLocationInputSlice());
    }
  };

  return {
    visible,
    // Hides the sheet and leaves the edited places in the store.
    close: () => setVisible(false),
    message,
    onContinue,
    handleUpdateLocation,
    // Continue and Confirm wait for the route, the estimate and the re-check
    busy: routing || estimated.isFetching || rechecking,
    isUpdating: update.isUpdating,
    toast,
  };
}

export type PlaceEdit = ReturnType<typeof usePlaceEdit>;
