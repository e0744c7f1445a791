import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import type {NavigationProp, RouteProp} from '@react-navigation/native';
import type {AppStackParamList} from '@/app/AppStackParamList';
import {useHardwareBackHandler} from '@/app/useHardwareBackHandler';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {Divider} from '@/components/Divider';
import {EmptyState} from '@/components/EmptyState';
import {ArrowDownIcon} from '@/components/icons/ArrowDownIcon';
import {GridIcon} from '@/components/icons/GridIcon';
import {ProfilePicture} from '@/components/ProfilePicture';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {ACTIONS, TOAST_MSG_STATUS} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {showAlert} from '@/platform/alert';
import {
  MapSnapShot,
  setDistanceInStops,
  setLocationSlice,
  setTimeInStops,
} from '@/screens/home';
import type {RouteResult} from '@/screens/home';
import {CategoryEditSheet, useCategoryEdit} from '@/screens/journeys';
import {ModeList} from '@/screens/modes';
import type {ModeRecord} from '@/screens/modes';
import {
  CTVehicleCatSet,
  trackEventVehicleCategoryPageView,
} from '@/services/analytics';
import {useLazyGetFareEstimateQuery} from '@/services/ApiService';
import {failureStatus, serverMessage} from '@/services/ApiReply';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {generateDateTimePicker} from '@/utils/dates';
import {decodePolylinePoints} from '@/utils/polyline';
import {generateRouteForApi} from '@/utils/routeHelpers';
import {showMsg} from '@/utils/showMsg';
import {returnTaxiAndLimoCategories} from '@/utils/vehicleCategories';
import {categorySetProps, dayModeOf, titleOf} from './categoryAnalytics';
import {firstChoosable, isChoosable, priceText} from './categoryRecords';
import type {VehicleCategory} from './categoryRecords';
import {chosenModeOf} from './modeChoice';
import {bookingTotals, stopValuesFromLegs} from './routeValues';
import {GuestChooserSheets} from './riders/GuestChooserSheets';
import {isMe} from './riders/meAsGuest';
import {RiderList} from './riders/RiderList';
import {useGuestChooser} from './riders/useGuestChooser';
import {setGuest, setMode, setVehicleCategories} from './vehicleCatSlice';
import {VehicleContainer} from './VehicleContainer';

type Params = RouteProp<AppStackParamList, 'VehicleCategories'>['params'];

export interface VehicleCategoriesProps {
  /** the rhythm wizard's page (0 to 7); 0 or none: not a wizard page */
  page?: number;
  onContinueForCard?: () => void;
  defaultPageParam?: number;
}

const ESTIMATE_DELAY_MS = 1000;
/** A refusal of the route itself: the rider goes back to choose other places. */
const refusesRoute = (status: number | undefined) =>
  status === 400 || status === 422;
/** The wizard's category page (`SIX_VEHICLE` of `RHYTHM_PAGE`). */
export const WIZARD_CATEGORY_PAGE = 5;
const CONTINUE_AFTER_MODE_MS = 500;
export const CATEGORY_LIST_TEST_ID = 'category-list';

/** The second step of a booking: the route, the fare in every category, the mode and the rider. */
export function VehicleCategories({
  page,
  onContinueForCard,
  defaultPageParam,
}: VehicleCategoriesProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const params = useRoute<RouteProp<{r: Params}, 'r'>>().params;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const location = useAppSelector(state => state.locationSlice);
  const chosen = useAppSelector(state => state.vehicleCatSlice.vehicleCategory);
  const mode = useAppSelector(state => state.vehicleCatSlice.mode);
  const user = useAppSelector(state => state.userSlice);
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const homeChoice = useAppSelector(
    state => state.journeySlice.selectedJourneyType,
  );
  const rhythmDays = useAppSelector(state => state.rhythmSlice.frequently);
  const isUpdate = params?.isUpdate === true;
  const categoryEdit = useCategoryEdit(params?.refVehicleCategoriesId);
  const isPage = !!page;
  // the rider shown is the rider booked: always the slice's guest
  const guest = useAppSelector(state => state.vehicleCatSlice.guest);
  const riderIsMe = isMe(guest);
  const userName = riderIsMe
    ? strings.me
    : typeof guest?.name === 'string'
    ? guest.name
    : strings.me;
  const [riderSheet, setRiderSheet] = useState(false);
  const guests = useGuestChooser({onGuestAdded: () => setRiderSheet(true)});
  const [categories, setCategories] = useState<VehicleCategory[]>([]);
  // an estimate has answered: an empty list then shows the empty state
  const [answered, setAnswered] = useState(false);
  // the server's text (or '') of a failed estimate, shown with a way to ask again
  const [failure, setFailure] = useState<string>();
  const [modeSheet, setModeSheet] = useState(false);
  const continueAfterMode = useRef(false);
  const [routeTimes, setRouteTimes] = useState<{start: string; end: string}>();
  const [fetchEstimate, estimate] = useLazyGetFareEstimateQuery();
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // as the wizard's page, the wizard's own back rule answers the back button
  const hosted = page !== undefined;
  useHardwareBackHandler(hosted ? false : ACTIONS.GOBACK);
  const leaveAfterFailure = () => {
    if (!hosted) {
      navigation.goBack();
    }
  };

  // on each focus, and on each page change of the wizard while focused
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) {
      trackEventVehicleCategoryPageView();
    }
  }, [focused, page]);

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
  const shown = focused && (!hosted || page === WIZARD_CATEGORY_PAGE);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const pageRef = useRef(page);
  pageRef.current = page;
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
        pageRef.current ? pageRef.current : slice.pickupTime,
      );
      setCategories(listed);
      setAnswered(true);
      if (!isUpdate && !defaultPageParam) {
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
      [{text: strings.ok, onPress: leaveAfterFailure}],
    );
  };

  const estimateAgain = () => {
    setFailure(undefined);
    runEstimate();
  };

  const scheduleEstimate = () => {
    later(ESTIMATE_DELAY_MS, () => {
      if (shownRef.current) {
        runEstimate();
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

  const takeRoute = (route?: RouteResult) => {
    if (!route) {
      showAlert('', strings.something_went_wrong_select_another_loc, [
        {text: strings.ok, onPress: leaveAfterFailure},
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

  const onSelectVehicle = (category: VehicleCategory) => {
    if (isChoosable(category)) {
      choose(category);
      return;
    }
    showMsg(TOAST_MSG_STATUS.error, strings.nt_select_cat_price_low);
    choose(undefined);
  };

  const switchToCheckout = (modeArg?: ModeRecord) => {
    if (!modeArg) {
      CTVehicleCatSet(
        categorySetProps({
          categoryName: chosen?.categoryName,
          isUpdate,
          screenFrom: params?.screenFrom,
          chosenModeTitle: mode?.title,
          journeyModeTitle: titleOf(journey.modes),
          firstDayModeTitle: titleOf(dayModeOf(rhythmDays[0])),
          riderName: userName,
          journey,
          homeChoice,
        }),
      );
    }
    if (isUpdate) {
      categoryEdit.onContinue(chosen);
      return;
    }
    if (isPage && chosen) {
      onContinueForCard?.();
      return;
    }
    if (!chosen) {
      showMsg(TOAST_MSG_STATUS.error, strings.select_car_categores);
      return;
    }
    if (!mode && !modeArg) {
      continueAfterMode.current = true;
      setModeSheet(true);
      return;
    }
    navigation.navigate(screenName.CHECKOUT as never);
  };

  const onSelectMode = (record: ModeRecord) => {
    dispatch(setMode(chosenModeOf(record)));
    setModeSheet(false);
    if (continueAfterMode.current) {
      later(CONTINUE_AFTER_MODE_MS, () => switchToCheckout(record));
    }
  };

  const onSaveRider = (rider: object) => {
    dispatch(setGuest({...rider}));
    setRiderSheet(false);
  };
  const addNewRider = () => {
    setRiderSheet(false);
    guests.start();
  };

  const loading = estimate.isFetching;

  return (
    <View style={styles.screen}>
      <MapSnapShot
        parentScreenName={screenName.VEHICLE_CATEGORIES}
        originLocation={origin}
        destinationLocation={destination}
        returnRouteDetails={returnRouteDetails}
        topHeader={!isPage}
      />
      <View style={styles.panel}>
        <AppText value={strings.choose_car_cat} style={styles.heading} />
        {loading ? (
          <ActivityIndicator
            color={colors.primaryMidnightBlue}
            testID="category-loader"
          />
        ) : (
          <ScrollView style={styles.list} testID={CATEGORY_LIST_TEST_ID}>
            {failure !== undefined ? (
              <LoadFailure
                subject="fares"
                hint={failure}
                onRetry={estimateAgain}
                testID="categories-failure"
              />
            ) : answered && categories.length === 0 ? (
              <EmptyState title={strings.no_car_categories} />
            ) : null}
            {(failure === undefined ? categories : []).map(category => (
              <VehicleContainer
                key={String(category.refVehicleCategoryId)}
                title={category.categoryName}
                sitting={category.seatCapacity}
                price={priceText(category)}
                description={category.description}
                features={category.options}
                duration={category.duration}
                uri={category.image}
                isSelect={
                  chosen?.refVehicleCategoryId === category.refVehicleCategoryId
                }
                onPress={() => onSelectVehicle(category)}
                testID={`category-${category.refVehicleCategoryId}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.footer}>
        <Divider />
        {!isUpdate && !isPage ? (
          <View style={styles.halves}>
            <Pressable
              style={styles.half}
              onPress={() => setModeSheet(true)}
              accessibilityRole="button"
              testID="footer-mode"
            >
              {mode?.image ? (
                <Image source={{uri: mode.image}} style={styles.modePicture} />
              ) : (
                <GridIcon size={24} />
              )}
              <AppText
                value={mode?.title || strings.choose_mode}
                style={styles.halfText}
                numberOfLines={1}
              />
              <ArrowDownIcon />
            </Pressable>
            <View style={styles.halfDivider} />
            <Pressable
              style={styles.half}
              onPress={() => setRiderSheet(true)}
              accessibilityRole="button"
              testID="footer-rider"
            >
              <ProfilePicture
                url={riderIsMe ? user.userProfile : undefined}
                container={styles.avatar}
              />
              <AppText
                value={userName}
                style={styles.halfText}
                numberOfLines={1}
              />
              <ArrowDownIcon />
            </Pressable>
          </View>
        ) : null}
        <Button
          title={strings.continue}
          onPress={() => switchToCheckout()}
          isLoading={categoryEdit.rechecking}
          testID="categories-continue"
        />
      </View>
      {isUpdate ? <CategoryEditSheet edit={categoryEdit} /> : null}
      <CommonModal
        isVisible={modeSheet}
        onClose={() => setModeSheet(false)}
        headerTitle={strings.choose_mode}
        container={{height: window.height * 0.8}}
        testID="mode-sheet"
      >
        {modeSheet ? (
          <ModeList
            screenNameVal={screenName.VEHICLE_CATEGORIES}
            selectMode={mode}
            isSelectOption
            setSelectModeState={onSelectMode}
          />
        ) : null}
      </CommonModal>
      <CommonModal
        isVisible={riderSheet}
        onClose={() => setRiderSheet(false)}
        headerTitle={strings.choose_the_rider}
        container={{height: window.height * 0.8}}
        testID="rider-sheet"
      >
        {riderSheet ? (
          <RiderList
            selectRider={guest}
            onSaveRider={onSaveRider}
            addNewRiderOnPress={() => addNewRider}
          />
        ) : null}
      </CommonModal>
      <GuestChooserSheets chooser={guests} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  panel: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.white,
  },
  heading: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
    marginBottom: 8,
  },
  list: {flex: 1},
  footer: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: colors.white,
  },
  halves: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6},
  halfDivider: {
    width: 1,
    height: 24,
    backgroundColor: colors.lightGray,
    marginHorizontal: 8,
  },
  halfText: {flexShrink: 1, color: colors.primaryMidnightBlue},
  modePicture: {width: 24, height: 24, borderRadius: 12},
  avatar: {width: 24, height: 24, borderRadius: 12},
});
