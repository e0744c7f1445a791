/*
 * Runs the rhythm wizard: it holds the current page number, draws the pages inside one Pager and
 * puts the shared header and footer around them. A press on Continue or Back is turned into a
 * WizardStep by decideContinue or decideBack, and run carries that step out by changing page,
 * navigating, showing a message or clearing the draft. The draft itself lives in the Redux store,
 * where the pages write it, so this component passes them little more than whether they are
 * current. When a default page is given, the wizard counts as an edit: it opens on the first page
 * under a loader and jumps after EDIT_JUMP_MS.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useStore} from 'react-redux';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Button} from '@/components/Button';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {Pager} from '@/platform/pager';
import {VehicleCategories} from '@/screens/booking';
import {LocationSelection} from '@/screens/home';
import {
  resetLocationInputSlice,
  resetLocationSlice,
} from '@/screens/home/light';
import type {RootState} from '@/store/makeStore';
import {useAppDispatch} from '@/store/hooks';
import {showMsg} from '@/utils/showMsg';
import {resetRhythmSlice} from '@/screens/rhythm/rhythmSlice';
import {ChooseMode} from './ChooseMode';
import {ChoosePaymentMethod} from './ChoosePaymentMethod';
import {Name} from './Name';
import {RhythmHeader} from './RhythmHeader';
import {SelectDays} from './SelectDays';
import {SelectTime} from './SelectTime';
import {StartEndDate} from './StartEndDate';
import {
  decideBack,
  decideContinue,
  defaultPageOf,
  EDIT_JUMP_MS,
  RHYTHM_PAGE,
} from './wizardRules';
import type {WizardStep} from './wizardRules';

/**
 * The route's params, taken from the app's own param list so that a change there shows up here as
 * a type error.
 */
type Params = RouteProp<AppStackParamList, 'CreateRhythm'>['params'];

export const WIZARD_CONTINUE_TEST_ID = 'rhythm-continue';
export const WIZARD_LOADER_TEST_ID = 'rhythm-loader';

/** The pages with a Continue of their own. */
const OWN_FOOTER: readonly number[] = [
  RHYTHM_PAGE.FIVE_LOCATION,
  RHYTHM_PAGE.SIX_VEHICLE,
];

/** The rhythm wizard: eight pages moved only by Continue and Back, then the rhythm details. */
export function CreateRhythm() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // The params type is wrapped in a one-route list because useRoute expects a whole route type,
  // not bare params.
  const params = useRoute<RouteProp<{r: Params}, 'r'>>().params;
  const dispatch = useAppDispatch();
  // The store is read through getState at press time. A selector would redraw the whole wizard on
  // each letter typed into the name.
  const {getState} = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // Undefined means a new rhythm. A number means an edit, which turns on the loader, the delayed
  // jump and the header's edit look.
  const defaultPage = defaultPageOf(params?.defaultPage);
  const screenFrom = params?.screenFrom;
  // The page asked of the Pager. An edit starts on the first page too and reaches its own page
  // through the timer below.
  const [page, setPage] = useState<number>(RHYTHM_PAGE.FIRST_DAYS);
  // The page the Pager last reported as shown, which can lag behind the requested page during a
  // move. Back decides from this one.
  const shownPage = useRef<number>(RHYTHM_PAGE.FIRST_DAYS);
  // a new rhythm has no jump to wait for, whatever the draft's page says
  const [loading, setLoading] = useState(defaultPage !== undefined);
  // Copied from the params when they carry a value, so later params without one leave the last
  // name in place.
  const [screenNameRef, setScreenNameRef] = useState('');

  // Runs on opening and again whenever the params change, so an already mounted wizard can be sent
  // to another page.
  useEffect(() => {
    if (params?.screenNameRef) {
      setScreenNameRef(params.screenNameRef);
    }
    // A new rhythm has no page to jump to, so no timer is started and there is nothing to clean
    // up.
    if (defaultPage === undefined) {
      return undefined;
    }
    // Already true on the first run of an edit. It matters when new params arrive after an earlier
    // jump has hidden the loader.
    setLoading(true);
    const timer = setTimeout(() => {
      setPage(defaultPage);
      setLoading(false);
    }, EDIT_JUMP_MS);
    // Cancels a pending jump when the screen goes away or the params change, otherwise an old
    // timer could move the wizard to a page that no longer applies.
    return () => clearTimeout(timer);
  }, [params, defaultPage]);

  // Carries out a decided step. The rules stay in wizardRules and the side effects stay here, so a
  // new kind of step needs a case in this switch.
  const run = useCallback(
    (step: WizardStep) => {
      switch (step.kind) {
        case 'page':
          setPage(step.page);
          return;
        case 'details': {
          const next = {fromScreenName: step.fromScreenName};
          // an edit returns to the details screen below; navigate would stack a second one
          const below = navigation
            .getState()
            ?.routes.some(r => r.name === screenName.RHYTHM_DETAILS);
          // Going back to the existing details screen also removes what lies above it, this wizard
          // included, and hands it the same params a fresh one would get.
          if (below) {
            navigation.popTo(screenName.RHYTHM_DETAILS, next);
          } else {
            navigation.navigate(screenName.RHYTHM_DETAILS, next);
          }
          return;
        }
        // The page is left unchanged, so the rider can correct the input and press Continue again.
        case 'error':
          showMsg(TOAST_MSG_STATUS.error, step.message);
          return;
        // Drops the draft before leaving. It lives in the store and would outlast this screen, as
        // would the places picked on the location page, so all three slices are reset.
        case 'discard':
          dispatch(resetRhythmSlice());
          dispatch(resetLocationSlice());
          dispatch(resetLocationInputSlice());
          navigation.goBack();
          return;
        // Goes back without touching the store, unlike discard, so the draft is kept.
        case 'leave':
          navigation.goBack();
          return;
        default: {
          // Fails type checking if WizardStep gains a kind that has no case above.
          const _exhaustive: never = step;
          return _exhaustive;
        }
      }
    },
    [dispatch, navigation],
  );

  // Shared by the footer button and by the place and vehicle pages, which receive it as a prop.
  // The day count and name come fresh from the store, while the page is the requested one, not the
  // shown one.
  const switchToNextPage = useCallback(() => {
    const {frequently, name} = getState().rhythmSlice;
    run(
      decideContinue({
        defaultPage,
        page,
        screenNameRef,
        dayCount: frequently.length,
        name,
      }),
    );
  }, [defaultPage, getState, page, run, screenNameRef]);

  // Serves both the header's arrow and the hardware back button, so the two cannot behave
  // differently. Reading the ref here gives the page on screen at the moment of the press.
  const onPressBackPress = () => {
    run(decideBack({defaultPage, page: shownPage.current, screenFrom}));
  };
  useHardwareBackHandler(null, onPressBackPress);

  return (
    <View style={styles.screen}>
      <RhythmHeader
        page={page}
        onPressBackPress={onPressBackPress}
        isEdit={defaultPage !== undefined}
      />
      <Pager
        page={page}
        onPageShown={shown => {
          // Kept in a ref because nothing drawn depends on it, so a page report causes no extra
          // render.
          shownPage.current = shown;
        }}
        testID="rhythm-pager"
      >
        <SelectDays key="days" />
        <SelectTime
          key="time"
          isCurrentPage={page === RHYTHM_PAGE.SEC_TIME}
          defaultPageParam={defaultPage}
        />
        <ChooseMode
          key="mode"
          isCurrentPage={page === RHYTHM_PAGE.THIRD_MODE}
          defaultPageParam={defaultPage}
        />
        <StartEndDate
          key="dates"
          isCurrentPage={page === RHYTHM_PAGE.FOUR_START_END_DATE}
        />
        <LocationSelection
          key="places"
          isCurrentPage={page === RHYTHM_PAGE.FIVE_LOCATION}
          onContinueForVehicle={switchToNextPage}
          screenFrom={screenFrom}
        />
        <VehicleCategories
          key="category"
          isCurrentPage={page === RHYTHM_PAGE.SIX_VEHICLE}
          onContinueForCard={switchToNextPage}
          defaultPageParam={defaultPage}
        />
        <ChoosePaymentMethod
          key="payment"
          isCurrentPage={page === RHYTHM_PAGE.SEVEN_PAYMENT}
        />
        <Name key="name" />
      </Pager>
      {OWN_FOOTER.includes(page) ? null : (
        <View style={[styles.footer, {paddingBottom: 20 + insets.bottom}]}>
          <Button
            title={strings.continue}
            onPress={switchToNextPage}
            testID={WIZARD_CONTINUE_TEST_ID}
          />
        </View>
      )}
      <LoaderModal
        type={LoaderType.MODAL}
        isVisible={loading}
        testID={WIZARD_LOADER_TEST_ID}
      />
    </View>
  );
}

/**
 * The footer's bottom padding is set inline because it depends on the device: 20 plus the bottom
 * inset, so 54 for an inset of 34.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  // no side padding: Continue is as wide as on the wizard's place and category pages
  footer: {
    paddingTop: 8,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
});
