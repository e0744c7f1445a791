/*
 * Shows a swipeable three-page introduction to rhythms with page dots, a back arrow and a button
 * into the wizard. Scroll offsets are turned into a page index, the one piece of local state,
 * which picks the wide dot. Both ways out first mark the introduction as seen in storage. Where
 * back leads, and whether the draft is emptied before the wizard opens, depends on the shared
 * journey flow flag in Constant, which must therefore still be set when the rider leaves.
 */
import React, {useCallback, useState} from 'react';
import type {ComponentType} from 'react';
import {FlatList, StyleSheet, View, useWindowDimensions} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {heightPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {FIRST_TIME_RHYTHM_ONBOARD} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {storage} from '@/platform/storage';
import {CTRhythmStarted, CTconstants} from '@/services/analytics';
import {useAppDispatch} from '@/store/hooks';
import {resetStackTo, startEmptyRhythm} from '@/screens/rhythm/startRhythm';
import {BackHeader} from './BackHeader';
import {JourneyIcon, PreferencesIcon, ScheduleClick} from './illustrations';

/**
 * The icon is a component, not a rendered element, so the list can mount it as item.icon without
 * passing props.
 */
export interface IntroPage {
  id: number;
  icon: ComponentType;
  title: string;
  description: string;
}

/** The three pages of the introduction. */
export const rhythm = (): IntroPage[] => [
  {
    id: 1,
    icon: JourneyIcon,
    title: 'Turn recurring journeys into a rhythm',
    description:
      'Your regular journeys exactly match your routine, creating a rhythm for the week that keeps you on track.',
  },
  {
    id: 2,
    icon: ScheduleClick,
    title: 'Manage schedule in few clicks',
    description:
      'Pause, cancel or change your rhythm with the touch of a button.',
  },
  {
    id: 3,
    icon: PreferencesIcon,
    title: 'Change things up as you need',
    description:
      'Update your preferences as much as you like, so that each one of your journeys hits the spot.',
  },
];

/**
 * Built once at module level, so the list gets the same array on each render; its length also sets
 * the upper bound in pageAt.
 */
const PAGES = rhythm();
const SCROLL_THROTTLE_MS = 16;

/** The page most in view at a horizontal offset. */
function pageAt(offsetX: number, pageWidth: number): number {
  // The negated comparison also catches a NaN width, which a plain "pageWidth <= 0" would let
  // through to the division.
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) {
    return 0;
  }
  // Rounding switches pages at the halfway point: at width 400, offset 180 gives 0.45 and page 0,
  // offset 240 gives 0.6 and page 1.
  const page = Math.round(offsetX / pageWidth);
  // A bounce past either end would give an index without a dot: at width 400, offset -250 rounds
  // to -1 and becomes 0, offset 1050 rounds to 3 and becomes 2.
  return Math.min(Math.max(page, 0), PAGES.length - 1);
}

/**
 * Dots and button are placed against the screen, not inside a page, so they stay put while the
 * pages slide by.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  page: {
    height: heightPixel(600),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.NotoSansBold,
    fontSize: 30,
    letterSpacing: -1.5,
    textAlign: 'center',
    width: '75%',
    marginTop: 24,
  },
  description: {
    fontFamily: fonts.NotoSansLight,
    fontSize: 15,
    textAlign: 'center',
    width: '65%',
    marginTop: 12,
  },
  dots: {
    position: 'absolute',
    bottom: heightPixel(110),
    alignSelf: 'center',
    flexDirection: 'row',
  },
  dot: {
    width: 12,
    height: 8,
    borderRadius: 4,
    marginLeft: 10,
    backgroundColor: colors.secondaryMidnightBlue,
  },
  dotShown: {width: 40, backgroundColor: colors.primaryMidnightBlue},
  button: {position: 'absolute', bottom: heightPixel(40), alignSelf: 'center'},
});

// the flag is a hint for the next visit: a failed write changes nothing now
const markSeen = () => {
  // Nobody awaits the write, so navigation goes ahead at once; the catch keeps a rejection from
  // surfacing as unhandled.
  storage.setItem(FIRST_TIME_RHYTHM_ONBOARD, 'false').catch(() => undefined);
};

/** The introduction to rhythms, shown once. */
export function RhythmOnBoard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const [shown, setShown] = useState(0);

  const goBack = useCallback(() => {
    markSeen();
    // These fields live in a module-level object and would outlast the screen, so leftovers are
    // cleared on the way out.
    Constant.rythemObj = {};
    Constant.selectedPageToUpdate = -1;
    if (Constant.isJourneyRhythmFlow === 1) {
      // Cleared before leaving, or the next rhythm started from the home screen would still count
      // as one made from a journey.
      Constant.isJourneyRhythmFlow = 0;
      navigation.goBack();
    } else {
      // A reset instead of a step back: whatever lay between the home tabs and this screen, such
      // as the rhythm list, is dropped.
      resetStackTo(navigation, screenName.HOME_BOTTOM_TAB);
    }
  }, [navigation]);
  // The hardware key runs the same function as the arrow, so both store the flag and clear the
  // same state.
  useHardwareBackHandler(null, goBack);

  const onCreate = () => {
    CTRhythmStarted({origin: CTconstants.ONBOARDING_RHYTHM});
    markSeen();
    // With always false, a draft copied from a journey is kept while the flow flag is 1, and
    // otherwise emptied. This comes before navigating, so the wizard opens on the finished draft.
    startEmptyRhythm(dispatch, {always: false});
    navigation.navigate(screenName.CREATE_RHYTHM);
  };

  // every scroll, not its end: react-native-web sends no momentum or drag end events
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Most events repeat the current index, and React skips the update when the state is
    // unchanged. The divisor must be the width the pages are drawn with.
    setShown(pageAt(event.nativeEvent.contentOffset.x, width));
  };

  return (
    <View style={styles.screen}>
      <BackHeader onPress={goBack} />
      <FlatList
        data={PAGES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={page => String(page.id)}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        testID="rhythm-intro-pages"
        renderItem={({item}) => (
          <View style={[styles.page, {width}]}>
            <item.icon />
            <AppText value={item.title} style={styles.title} />
            <AppText value={item.description} style={styles.description} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {PAGES.map((page, index) => (
          <View
            key={page.id}
            testID={index === shown ? 'intro-dot-shown' : 'intro-dot'}
            style={[styles.dot, index === shown && styles.dotShown]}
          />
        ))}
      </View>
      <Button
        title={strings.create_rhythm}
        onPress={onCreate}
        container={styles.button}
      />
    </View>
  );
}
