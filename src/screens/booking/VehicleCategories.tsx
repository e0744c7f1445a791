/*
 * Shows the route and the fare of each category, and lets the user pick a category, a mode and a
 * rider before going on. `useCategoryEstimate` supplies the places, the categories and the loading
 * or failure state, while the choices live in the vehicle category slice and are read back from
 * there. The same component serves three hosts: a screen of its own, a page of the wizard and the
 * category change of a booked journey. `switchToCheckout` is where their paths part, and the props
 * and route parameters decide which one is taken.
 */
import React, {useEffect, useRef, useState} from 'react';
import type {ReactNode} from 'react';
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
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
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
import {ACTIONS, TOAST_MSG_STATUS} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {MapSnapShot} from '@/screens/home';
import {ModeList} from '@/screens/modes';
import type {ModeRecord} from '@/records/modeRecords';
import {
  CTVehicleCatSet,
  trackEventVehicleCategoryPageView,
} from '@/services/analytics';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {showMsg} from '@/utils/showMsg';
import {isChoosable, priceText} from '@/records/categoryRecords';
import type {VehicleCategory} from '@/records/categoryRecords';
import {categorySetProps, dayModeOf, titleOf} from './categoryAnalytics';
import {chosenModeOf} from './modeChoice';
import {GuestChooserSheets} from './riders/GuestChooserSheets';
import {isMe} from './riders/meAsGuest';
import {RiderList} from './riders/RiderList';
import {useGuestChooser} from './riders/useGuestChooser';
import {setGuest, setMode} from './vehicleCatSlice';
import {useCategoryEstimate} from './useCategoryEstimate';
import {VehicleContainer} from './VehicleContainer';

/**
 * Taken from the stack's own parameter list, so a change to the route's parameters reaches this
 * screen through the type checker.
 */
type Params = RouteProp<AppStackParamList, 'VehicleCategories'>['params'];

export interface VehicleCategoriesProps {
  /** as a page of the rhythm wizard: whether it is the page shown; absent: not a wizard page */
  isCurrentPage?: boolean;
  /**
   * Runs when continue is pressed on a wizard page with a category chosen; it replaces the
   * navigation to checkout.
   */
  onContinueForCard?: () => void;
  /**
   * A value other than 0 makes the estimate hook keep the category already in the slice, as a
   * category change does.
   */
  defaultPageParam?: number;
  /** a booked journey's category change: what continue does with the chosen category */
  onContinueForUpdate?: (chosen: VehicleCategory | undefined) => void;
  /** the continue button waits while the host's own continue runs */
  continueBusy?: boolean;
  /** drawn over the screen by its host, as a booked journey's change confirmation */
  footer?: ReactNode;
}

/**
 * The pause between closing the mode sheet and moving on to checkout.
 */
const CONTINUE_AFTER_MODE_MS = 500;
export const CATEGORY_LIST_TEST_ID = 'category-list';

/** The second step of a booking: the route, the fare in every category, the mode and the rider. */
export function VehicleCategories({
  isCurrentPage,
  onContinueForCard,
  defaultPageParam,
  onContinueForUpdate,
  continueBusy = false,
  footer,
}: VehicleCategoriesProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const params = useRoute<RouteProp<{r: Params}, 'r'>>().params;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const chosen = useAppSelector(state => state.vehicleCatSlice.vehicleCategory);
  const mode = useAppSelector(state => state.vehicleCatSlice.mode);
  const user = useAppSelector(state => state.userSlice);
  // The journey, the home choice and the rhythm days are read for the analytics event on continue;
  // nothing on the screen is drawn from them.
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const homeChoice = useAppSelector(
    state => state.journeySlice.selectedJourneyType,
  );
  const rhythmDays = useAppSelector(state => state.rhythmSlice.frequently);
  const isUpdate = params?.isUpdate === true;
  // Tests for presence, not truth: `false` still means a wizard page, just not the one being
  // shown. A plain truth test would treat hidden pages as a separate screen.
  const isPage = isCurrentPage !== undefined;
  // the rider shown is the rider booked: always the slice's guest
  const guest = useAppSelector(state => state.vehicleCatSlice.guest);
  const riderIsMe = isMe(guest);
  // A guest whose name is not a string falls back to the "me" label, so the footer and the
  // analytics event get text in every case.
  const userName = riderIsMe
    ? strings.me
    : typeof guest?.name === 'string'
    ? guest.name
    : strings.me;
  // The rider list is mounted only while this is true, so each opening starts with a new list.
  // After a guest has been added the sheet is opened again, which brings the user back to
  // choosing.
  const [riderSheet, setRiderSheet] = useState(false);
  const guests = useGuestChooser({onGuestAdded: () => setRiderSheet(true)});
  const [modeSheet, setModeSheet] = useState(false);
  // A ref and not state, because it has no effect on what is drawn. It carries the wish to
  // continue from the press that opened the mode sheet to the moment a mode is picked.
  const continueAfterMode = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // Clears the pending timers on unmount, so a delayed continue cannot navigate after the screen
  // has gone. Ids of timers that have already fired stay in the list; clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // as the wizard's page, the wizard's own back rule answers the back button
  const hosted = isPage;
  useHardwareBackHandler(hosted ? false : ACTIONS.GOBACK);
  // Given to the estimate hook as its way out. Inside the wizard it does nothing, because going
  // back there would leave the whole wizard and not just this page.
  const leaveAfterFailure = () => {
    if (!hosted) {
      navigation.goBack();
    }
  };

  // on each focus; inside the wizard, each time it shows this page
  const focused = useIsFocused();
  // The comparison with `false` lets both `undefined`, a screen of its own, and `true`, the page
  // being shown, count as a view. A wizard page that is mounted but hidden is not counted, even
  // though the screen around it has focus.
  useEffect(() => {
    if (focused && isCurrentPage !== false) {
      trackEventVehicleCategoryPageView();
    }
  }, [focused, isCurrentPage]);

  // `keepsCategory` is true for a category change or a page parameter other than 0. In those cases
  // there is an earlier choice that the estimate should respect.
  const estimate = useCategoryEstimate({
    isCurrentPage,
    hosted,
    focused,
    keepsCategory: isUpdate || !!defaultPageParam,
    leave: leaveAfterFailure,
  });

  // a failed estimate shows its failure, not the list of an earlier one
  const listed = estimate.failure === undefined ? estimate.categories : [];

  // A category that cannot be chosen also clears the current choice. Otherwise continue would go
  // on with a category other than the one pressed last, while the toast says that the press
  // failed.
  const onSelectVehicle = (category: VehicleCategory) => {
    if (isChoosable(category)) {
      estimate.choose(category);
      return;
    }
    showMsg(TOAST_MSG_STATUS.error, strings.nt_select_cat_price_low);
    estimate.choose(undefined);
  };

  // The button calls this without an argument, through an arrow function, so that the press event
  // is not mistaken for a mode. The delayed call after a mode has been picked passes the record
  // instead.
  const switchToCheckout = (modeArg?: ModeRecord) => {
    // The event belongs to the press of the button. The call that follows a picked mode completes
    // that same press, so it skips the event and the press is recorded once.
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
    // Checked before the others: a category change hands over the choice even when it is undefined
    // and leaves the decision to its host. Neither the missing-category toast nor the mode
    // question applies here.
    if (isUpdate) {
      onContinueForUpdate?.(chosen);
      return;
    }
    // Stands before the mode check, so a wizard page goes on with a category alone. Without a
    // category it falls through to the toast below, as the separate screen does.
    if (isPage && chosen) {
      onContinueForCard?.();
      return;
    }
    if (!chosen) {
      showMsg(TOAST_MSG_STATUS.error, strings.select_car_categores);
      return;
    }
    // `modeArg` counts as a mode because the delayed call runs with the values of an earlier
    // render, in which `mode` can still be undefined. Testing `mode` alone would open the sheet
    // again right after a choice.
    if (!mode && !modeArg) {
      continueAfterMode.current = true;
      setModeSheet(true);
      return;
    }
    navigation.navigate(screenName.CHECKOUT as never);
  };

  // Stores the mode and closes the sheet at once; going on to checkout, if it was asked for, waits
  // for the timer.
  const onSelectMode = (record: ModeRecord) => {
    dispatch(setMode(chosenModeOf(record)));
    setModeSheet(false);
    if (continueAfterMode.current) {
      // The record is passed along because this closure does not see the mode just dispatched. For
      // example, with no mode before, `mode` stays undefined in it when the timer fires 500 ms
      // later.
      later(CONTINUE_AFTER_MODE_MS, () => switchToCheckout(record));
    }
  };

  const onSaveRider = (rider: object) => {
    // The spread makes a shallow copy, so the object given to the slice is not the one the list
    // holds.
    dispatch(setGuest({...rider}));
    setRiderSheet(false);
  };
  // The rider sheet is closed before the guest chooser starts, so the two are not stacked;
  // `onGuestAdded` opens it again.
  const addNewRider = () => {
    setRiderSheet(false);
    guests.start();
  };

  // While loading, the spinner takes the place of the whole list. After that a failure comes
  // before the empty message, which needs an answered estimate, so "no categories" does not appear
  // before there is an answer. The mode and rider halves are left out for a category change and
  // for a wizard page.
  return (
    <View style={styles.screen}>
      <MapSnapShot
        parentScreenName={screenName.VEHICLE_CATEGORIES}
        originLocation={estimate.origin}
        destinationLocation={estimate.destination}
        returnRouteDetails={estimate.returnRouteDetails}
        topHeader={!isPage}
      />
      <View style={styles.panel}>
        <AppText value={strings.choose_car_cat} style={styles.heading} />
        {estimate.loading ? (
          <ActivityIndicator
            color={colors.primaryMidnightBlue}
            testID="category-loader"
          />
        ) : (
          <ScrollView style={styles.list} testID={CATEGORY_LIST_TEST_ID}>
            {estimate.failure !== undefined ? (
              <LoadFailure
                subject="fares"
                hint={estimate.failure}
                onRetry={estimate.estimateAgain}
                testID="categories-failure"
              />
            ) : estimate.answered && estimate.categories.length === 0 ? (
              <EmptyState title={strings.no_car_categories} />
            ) : null}
            {listed.map(category => (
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
        <View style={styles.footerRows}>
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
                  <Image
                    source={{uri: mode.image}}
                    style={styles.modePicture}
                  />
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
        </View>
        <Button
          title={strings.continue}
          onPress={() => switchToCheckout()}
          isLoading={continueBusy}
          testID="categories-continue"
        />
      </View>
      {footer}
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

/**
 * The panel and its list both take the free height, so the categories scroll while the footer
 * stays in place. The half texts may shrink, which cuts a long rider name and keeps the arrow
 * visible. The 24-wide pictures have a radius of 12, half their size, which makes them round and
 * as large as the icon they replace.
 */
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
  // Continue is 90 % of the screen, as on the other booking screens
  footer: {
    paddingBottom: 16,
    backgroundColor: colors.white,
  },
  footerRows: {paddingHorizontal: 16},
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
