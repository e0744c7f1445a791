import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {CURRENT_LOCATION_FIX, TOAST_MSG_STATUS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {permissions} from '@/platform/permissions';
import {anyLocationGranted} from '@/platform/permissions/locationAccess';
import {position} from '@/platform/position';
import {CTDropLocationSet, CTconstants} from '@/services/analytics';
import {isSuccessStatus} from '@/services/ApiReply';
import type {DropLocationSetProps} from '@/services/analytics';
import {
  useLazyFetchAddressQuery,
  useLazyFetchAirportQuery,
} from '@/services/ApiService';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import type {RootState} from '@/store/makeStore';
import {getJourneyType} from '@/utils/getJourneyType';
import {
  getAddressFromCoordinates,
  getLatLongFromAddress,
  helperSearchPlaces,
} from '@/utils/mapServices';
import type {PlacePrediction} from '@/utils/mapRecords';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {showMsg} from '@/utils/showMsg';
import {
  addStopInLocation,
  resetLocationInputSlice,
  updateSpecificLocation,
} from '@/screens/home/locationInputSlice';
import type {LocationEntry} from '@/screens/home/locationInputSlice';
import {
  resetLocationSlice,
  setLocationSlice,
  setPickUpTime,
  setStops,
} from '@/screens/home/locationSlice';
import {decideContinue} from './continueRules';
import type {ContinueRoute} from './continueRules';
import {LIST_TAB} from './listRows';
import type {ListRow, ListTab} from './listRows';
import type {AirportsLoad} from './LocationListingScreen';
import type {SheetPlace} from './savePlaceRules';

export const SAVED_LOADING_SETTLE_MS = 2000;
export const SAVE_SHEET_DELAY_MS = 800;
export const TAB_TITLES = [
  screenName.SEARCH,
  screenName.SAVED,
  screenName.AIRPORTS,
] as const;

type EntryPoint = DropLocationSetProps['entry_point'];

export interface LocationSelectionInputs {
  /** the chosen pick-up time; "" or absent for a ride now */
  date?: string;
  isUpdate?: boolean;
  /** as a page of the rhythm wizard: whether it is the page shown; absent: not a wizard page */
  isCurrentPage?: boolean;
  /** as the wizard's page: called when Continue passes */
  onContinueForVehicle?: () => void;
  /** the wizard's own `screenFrom` parameter */
  screenFrom?: string;
  /** the place edit of a booked journey, given the route Continue wrote */
  onContinueForUpdate?: (route: ContinueRoute) => void;
}

const firstBlank = (list: readonly LocationEntry[]) =>
  list.findIndex(entry => entry.value === '');

/** The location screen's sequence: position, search, choices, tabs, the map, saving, Continue. */
export function useLocationSelection(inputs: LocationSelectionInputs) {
  const {getState} = useStore<RootState>();
  const {date, isUpdate = false, isCurrentPage, onContinueForVehicle} = inputs;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const list = useAppSelector(state => state.locationInputSlice.location);
  const route = useAppSelector(state => state.locationSlice);

  const [pickupTime] = useState(date ?? '');
  const [selectedTab, setSelectedTab] = useState<ListTab>(LIST_TAB.search);
  const entryPoint = useRef<EntryPoint>(CTconstants.SEARCH);
  const [focusedEntry, setFocusedEntryState] = useState(1);
  const focusedRef = useRef(1);
  const setFocusedEntry = useCallback((index: number) => {
    focusedRef.current = index;
    setFocusedEntryState(index);
  }, []);
  const [searchResults, setSearchResults] = useState<PlacePrediction[]>([]);
  const dropNextSearch = useRef(false);
  const [savedLoading, setSavedLoading] = useState(false);
  const [positionText, setPositionText] = useState('');
  const [positionLoading, setPositionLoading] = useState(false);
  const positionBusy = useRef(false);
  const [placeToSave, setPlaceToSave] = useState<SheetPlace>({
    label: '',
    name: '',
  });
  const [saveSheetShown, setSaveSheetShown] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const [fetchAirports, airports] = useLazyFetchAirportQuery();
  const [fetchSaved, saved] = useLazyFetchAddressQuery();

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  /** The position steps; a tap asks for the settings when location is refused, the mount does not. */
  const locate = useCallback(
    async (fromTap: boolean) => {
      const ask = phoneOsHandler(
        permissions.checkLocation,
        permissions.requestLocation,
      );
      const grants = await ask();
      if (!anyLocationGranted(grants)) {
        if (fromTap) {
          await permissions.openSettings();
        }
        return;
      }
      let fix;
      try {
        fix = await position.getCurrentPosition(CURRENT_LOCATION_FIX);
      } catch {
        return;
      }
      const address = await getAddressFromCoordinates(
        fix.latitude,
        fix.longitude,
      );
      if (!address || !live.current) {
        return;
      }
      if (!Constant.IS_RHYTHM_EDIT) {
        dispatch(
          updateSpecificLocation({
            index: firstBlank(getState().locationInputSlice.location),
            value: address.location,
            description: address.location,
            location: {
              latitude: address.latitude,
              longitude: address.longitude,
            },
          }),
        );
      }
      Constant.IS_RHYTHM_EDIT = false;
      setPositionText(address.location);
      setSearchResults([]);
    },
    [dispatch, getState],
  );

  const onGetCurrentLocation = async () => {
    if (positionBusy.current) {
      return;
    }
    entryPoint.current = CTconstants.GET_CURRENT_LOCATION;
    positionBusy.current = true;
    setPositionLoading(true);
    try {
      await locate(true);
    } finally {
      positionBusy.current = false;
      if (live.current) {
        setPositionLoading(false);
      }
    }
  };

  useEffect(() => {
    locate(false).catch(() => undefined);
    fetchAirports();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setKeyboardShown(true),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardShown(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  /** The search for the focused entry, after each change of the list. */
  const onListChanged = useCallback(
    async (focused: number) => {
      const current = getState().locationInputSlice.location;
      const entry = current[focused];
      if (!entry || current.every(e => e.value === '')) {
        return;
      }
      const reply = await helperSearchPlaces(entry.value, entry.type);
      if (!live.current) {
        return;
      }
      if (dropNextSearch.current) {
        dropNextSearch.current = false;
        return;
      }
      setSearchResults(reply ?? []);
    },
    [getState],
  );

  const onChoose = async (row: ListRow) => {
    if (row.tab === LIST_TAB.search) {
      const found = await getLatLongFromAddress(row.item.description);
      const index = focusedRef.current;
      if (index >= 0 && getState().locationInputSlice.location[index]) {
        dropNextSearch.current = true;
        dispatch(
          updateSpecificLocation({
            index,
            value: row.item.title ?? '',
            description: row.item.description ?? '',
            location: {latitude: found?.lat ?? 0, longitude: found?.lng ?? 0},
          }),
        );
      }
    } else {
      const found = await getLatLongFromAddress(undefined, {
        latitude: row.item.latitude,
        longitude: row.item.longitude,
      });
      if (!found) {
        return;
      }
      const index = firstBlank(getState().locationInputSlice.location);
      if (index >= 0) {
        dropNextSearch.current = true;
        dispatch(
          updateSpecificLocation({
            index,
            value: found.location,
            description: found.location,
            location: {latitude: found.latitude, longitude: found.longitude},
          }),
        );
      }
    }
    setSearchResults([]);
    setFocusedEntry(-1);
  };

  const onSelectTab = (tab: ListTab) => {
    setSelectedTab(tab);
    entryPoint.current = TAB_TITLES[tab];
    if (tab !== LIST_TAB.search) {
      Keyboard.dismiss();
    }
    if (tab === LIST_TAB.saved) {
      setSavedLoading(true);
      fetchSaved().finally(() =>
        later(SAVED_LOADING_SETTLE_MS, () => setSavedLoading(false)),
      );
    }
  };

  const onSetOnMap = () => {
    entryPoint.current = CTconstants.MAP;
    const current = getState().locationInputSlice.location;
    const blank = firstBlank(current);
    const index = blank >= 0 ? blank : current.length - 1;
    navigation.navigate(screenName.PICK_LOCATION, {
      isCurrentLocation: true,
      index,
      type: current[index].type,
    });
  };

  const onSaveEntry = (index: number) => {
    const entry = getState().locationInputSlice.location[index];
    if (!entry?.value) {
      return;
    }
    setPlaceToSave({
      label: entry.value,
      name: entry.description,
      description: entry.description,
      latitude: entry.location.latitude,
      longitude: entry.location.longitude,
    });
    later(SAVE_SHEET_DELAY_MS, () => setSaveSheetShown(true));
  };

  const onBack = () => {
    navigation.goBack();
    dispatch(resetLocationSlice());
    dispatch(resetLocationInputSlice());
  };

  const onContinue = () => {
    const state = getState();
    CTDropLocationSet({
      entry_point: entryPoint.current,
      journey_type: getJourneyType(
        state.journeyDetailSlice,
        state.journeySlice.selectedJourneyType,
      ) as DropLocationSetProps['journey_type'],
      journey_action:
        isUpdate || inputs.screenFrom === screenName.RHYTHM_DETAILS
          ? CTconstants.EDIT
          : CTconstants.CREATE,
      same_pickup_drop_error: airports.isError,
    });
    Constant.IS_RHYTHM_EDIT = false;
    const outcome = decideContinue({
      entries: state.locationInputSlice.location,
      pickupTime,
      isUpdate,
      heldJourney: state.journeyDetailSlice,
    });
    if (outcome.kind === 'missingPlaces') {
      showMsg(TOAST_MSG_STATUS.error, strings.location_selected_err);
      return;
    }
    if (outcome.kind === 'tooClose') {
      return;
    }
    dispatch(setPickUpTime(outcome.route.pickupTime));
    dispatch(setLocationSlice(outcome.route.places));
    dispatch(setStops(outcome.route.stops));
    switch (outcome.kind) {
      case 'samePlaces':
        showMsg(
          TOAST_MSG_STATUS.error,
          strings.select_different_location,
          '',
          colors.error,
        );
        return;
      case 'update':
        inputs.onContinueForUpdate?.(outcome.route);
        return;
      case 'outsideArea':
        return;
      case 'proceed':
        if (onContinueForVehicle) {
          onContinueForVehicle();
        } else {
          navigation.navigate(screenName.VEHICLE_CATEGORIES);
        }
        return;
      default: {
        const _exhaustive: never = outcome;
        return _exhaustive;
      }
    }
  };

  // the wizard's location page is refilled from the route each time it is shown
  useEffect(() => {
    if (!isCurrentPage) {
      return;
    }
    const held = getState().locationSlice;
    const pickup = held.pickupLocation
      ? {
          value: held.pickupLocation,
          description: held.pickupLocation,
          location: {
            latitude: held.pickupLatitude,
            longitude: held.pickupLongitude,
          },
        }
      : getState().locationInputSlice.location[0];
    dispatch(resetLocationInputSlice());
    dispatch(updateSpecificLocation({index: 0, ...pickup}));
    held.stops.forEach(stop =>
      dispatch(
        addStopInLocation({
          type: 'halt',
          value: stop.stopName,
          description: stop.stopName,
          location: {latitude: stop.latitude, longitude: stop.longitude},
        }),
      ),
    );
    dispatch(
      setStops(
        held.stops.map(
          ({stopName, distance, latitude, longitude, stopOrder}) => ({
            stopName,
            distance,
            latitude,
            longitude,
            stopOrder,
          }),
        ),
      ),
    );
    dispatch(
      updateSpecificLocation({
        index: held.stops.length + 1,
        value: held.dropoffLocation,
        description: held.dropoffLocation,
        location: {
          latitude: held.dropoffLatitude,
          longitude: held.dropoffLongitude,
        },
      }),
    );
  }, [isCurrentPage, dispatch, getState]);

  const savedRows: ListRow[] =
    saved.isError || saved.data?.status !== 200
      ? []
      : saved.data.data.map(item => ({tab: LIST_TAB.saved, item}));
  const airportsLoad: AirportsLoad =
    airports.isUninitialized || airports.isFetching
      ? 'loading'
      : airports.isError ||
        (airports.data !== undefined && !isSuccessStatus(airports.data.status))
      ? 'failed'
      : 'loaded';
  const airportRows: ListRow[] = (
    airportsLoad === 'loaded' ? airports.data?.data ?? [] : []
  ).map(item => ({
    tab: LIST_TAB.airports,
    item,
  }));
  const searchRows: ListRow[] = searchResults.map(item => ({
    tab: LIST_TAB.search,
    item,
  }));
  const rows =
    selectedTab === LIST_TAB.saved
      ? savedRows
      : selectedTab === LIST_TAB.airports
      ? airportRows
      : searchRows;

  return {
    list,
    route,
    pickupTime,
    selectedTab,
    focusedEntry,
    setFocusedEntry,
    rows,
    savedLoading,
    savedFailed: saved.isError,
    positionText,
    positionLoading,
    placeToSave,
    saveSheetShown,
    closeSaveSheet: () => setSaveSheetShown(false),
    keyboardShown,
    searchData: focusedEntry >= 0 ? list[focusedEntry] : undefined,
    onGetCurrentLocation,
    onListChanged,
    onChoose,
    onSelectTab,
    airportsLoad,
    retryAirports: () => {
      fetchAirports();
    },
    onSetOnMap,
    onSaveEntry,
    onBack,
    onContinue,
  };
}
