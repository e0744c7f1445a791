/*
 * Joins the smaller hooks of the location screen and returns one flat object for its view. The
 * entries live in the store: the position and search hooks write them there, and Continue reads
 * them back. Other links are passed by hand here: search results feed the tab lists, a found
 * position clears those results, and an airport failure reaches the Continue event. The entryPoint
 * ref is overwritten by each source the user turns to and read when Continue is pressed.
 */
import {useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {screenName} from '@/config/screenName';
import {CTconstants} from '@/services/analytics';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import type {RootState} from '@/store/makeStore';
import {resetLocationInputSlice} from '@/screens/home/locationInputSlice';
import {resetLocationSlice} from '@/screens/home/locationSlice';
import type {ContinueRoute} from './continueRules';
import type {ListTab} from './listRows';
import {useCurrentPosition} from './useCurrentPosition';
import {useKeyboardShown} from './useKeyboardShown';
import {useLocationContinue} from './useLocationContinue';
import type {EntryPoint} from './useLocationContinue';
import {usePlaceLists} from './usePlaceLists';
import {firstBlank, usePlaceSearch} from './usePlaceSearch';
import {useSavePlaceSheet} from './useSavePlaceSheet';
import {useScreenTimers} from './useScreenTimers';
import {useWizardPlacesRefill} from './useWizardPlacesRefill';

/**
 * Indexed by the tab's number when a tab is pressed, so the order must follow the numbers in
 * LIST_TAB or the event reports the wrong source.
 */
export const TAB_TITLES = [
  screenName.SEARCH,
  screenName.SAVED,
  screenName.AIRPORTS,
] as const;

export interface LocationSelectionInputs {
  /** the chosen pick-up time; "" or absent for a ride now */
  date?: string;
  /**
   * Marks the Continue event as an edit and takes part in its decision; absent counts as false.
   */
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

/** The location screen's sequence: position, search, choices, tabs, the map, saving, Continue. */
export function useLocationSelection(inputs: LocationSelectionInputs) {
  const {getState} = useStore<RootState>();
  const {date, isUpdate = false, isCurrentPage} = inputs;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const list = useAppSelector(state => state.locationInputSlice.location);
  const route = useAppSelector(state => state.locationSlice);
  // Taken from the first render only: useState ignores later arguments, so a changed date does not
  // alter the pick-up time while the screen stays mounted.
  const [pickupTime] = useState(date ?? '');
  // A ref, since nothing on screen depends on it and a change needs no render. It starts as
  // search, so a user who types and chooses without pressing a tab is reported under search.
  const entryPoint = useRef<EntryPoint>(CTconstants.SEARCH);
  const {later, live} = useScreenTimers();

  const search = usePlaceSearch(live);
  // Comes after the search hook because it needs clearResults. That function keeps its identity
  // between renders, so passing it does not make locate be rebuilt each time.
  const position = useCurrentPosition(live, search.clearResults, () => {
    entryPoint.current = CTconstants.GET_CURRENT_LOCATION;
  });
  const lists = usePlaceLists(later, search.searchResults, (tab: ListTab) => {
    entryPoint.current = TAB_TITLES[tab];
  });
  const saveSheet = useSavePlaceSheet(later);
  const keyboardShown = useKeyboardShown();
  useWizardPlacesRefill(isCurrentPage);
  const onContinue = useLocationContinue({
    pickupTime,
    isUpdate,
    onContinueForVehicle: inputs.onContinueForVehicle,
    screenFrom: inputs.screenFrom,
    onContinueForUpdate: inputs.onContinueForUpdate,
    entryPoint,
    airportsFailed: lists.airportsFailed,
  });

  const onSetOnMap = () => {
    entryPoint.current = CTconstants.MAP;
    const current = getState().locationInputSlice.location;
    // The map opens for the first blank entry. With none blank, firstBlank gives -1 and the last
    // entry is taken: three filled entries give index 2. The list must hold at least one entry,
    // because its type is read below.
    const blank = firstBlank(current);
    const index = blank >= 0 ? blank : current.length - 1;
    navigation.navigate(screenName.PICK_LOCATION, {
      isCurrentLocation: true,
      index,
      type: current[index].type,
    });
  };

  const onBack = () => {
    // Going back drops both the written route and the entries being edited, while Continue resets
    // neither of them.
    navigation.goBack();
    dispatch(resetLocationSlice());
    dispatch(resetLocationInputSlice());
  };

  // A focusedEntry of -1, as set after a choice, means that no entry is focused; searchData is
  // then undefined.
  return {
    list,
    route,
    pickupTime,
    selectedTab: lists.selectedTab,
    focusedEntry: search.focusedEntry,
    setFocusedEntry: search.setFocusedEntry,
    rows: lists.rows,
    savedLoading: lists.savedLoading,
    savedFailed: lists.savedFailed,
    positionText: position.positionText,
    positionLoading: position.positionLoading,
    placeToSave: saveSheet.placeToSave,
    saveSheetShown: saveSheet.saveSheetShown,
    closeSaveSheet: saveSheet.closeSaveSheet,
    keyboardShown,
    searchData:
      search.focusedEntry >= 0 ? list[search.focusedEntry] : undefined,
    onGetCurrentLocation: position.onGetCurrentLocation,
    onListChanged: search.onListChanged,
    onChoose: search.onChoose,
    onSelectTab: lists.onSelectTab,
    airportsLoad: lists.airportsLoad,
    retryAirports: lists.retryAirports,
    onSetOnMap,
    onSaveEntry: saveSheet.onSaveEntry,
    onBack,
    onContinue,
  };
}
