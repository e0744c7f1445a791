/*
 * Draws the bar above the rhythm screens from the page number alone, without state of its own. The
 * page picks the colours, the heading through rhythmHeaderTitle and the progress through
 * rhythmProgress. An edit shows no progress circle, but its slot stays so the title does not
 * shift.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import Svg, {Circle} from 'react-native-svg';
import {A11Y} from '@/components/a11yLabels';
import {AppText} from '@/components/AppText';
import {LeftPhoneScreenIcon} from '@/components/icons/LeftPhoneScreenIcon';
import {RhythmIcon} from '@/components/icons/RhythmIcon';
import {pressedLook} from '@/components/pressFeedback';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {RHYTHM_PAGE, rhythmHeaderTitle, rhythmProgress} from './wizardRules';

/**
 * The optional title is handed to rhythmHeaderTitle along with the page and the edit flag, and
 * that function settles the heading.
 */
export interface RhythmHeaderProps {
  page: number;
  onPressBackPress: () => void;
  title?: string;
  isEdit?: boolean;
}

const BAR_HEIGHT = 52;
const RADIUS = 18;
const RING = 1.5;
/**
 * Comes to (18 + 1.5) * 2 = 39. A stroke is drawn half on each side of the radius and so reaches
 * 18.75 from the centre, inside the 19.5 available, which keeps the ring from being clipped.
 */
const BOX = (RADIUS + RING) * 2;
export const PROGRESS_TEST_ID = 'rhythm-progress';

/** The circle filled to the share of pages reached, with "n/8" in its centre. */
function ProgressCircle({page, color}: {page: number; color: string}) {
  const {text, share} = rhythmProgress(page);
  // The circumference, about 113.1, turns the share into a dash length: a share of 0.5 draws a
  // dash of about 56.5. The gap is a full circumference long, so a second dash never appears on
  // the ring.
  const length = 2 * Math.PI * RADIUS;
  return (
    <View
      style={styles.circle}
      testID={PROGRESS_TEST_ID}
      accessibilityLabel={text}
    >
      <Svg width={BOX} height={BOX} style={StyleSheet.absoluteFill}>
        <Circle
          cx={BOX / 2}
          cy={BOX / 2}
          r={RADIUS}
          stroke={colors.modalDivider}
          strokeWidth={RING}
          fill="none"
        />
        <Circle
          cx={BOX / 2}
          cy={BOX / 2}
          r={RADIUS}
          stroke={colors.primaryLightRed}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          strokeLinecap="round"
          // the fill starts at twelve o'clock
          transform={`rotate(-90 ${BOX / 2} ${BOX / 2})`}
        />
      </Svg>
      <AppText value={text} style={[styles.progressText, {color}]} />
    </View>
  );
}

/** The rhythm screens' bar: back arrow, rhythm symbol and title, and the wizard's progress. */
export function RhythmHeader({
  page,
  onPressBackPress,
  title,
  isEdit = false,
}: RhythmHeaderProps) {
  // The top inset is padding on the coloured wrapper, not on the bar, so the background also fills
  // the area behind the status bar.
  const insets = useSafeAreaInsets();
  // the places page is dark itself
  const dark = page === RHYTHM_PAGE.FIVE_LOCATION;
  // One colour for arrow, symbol, title and progress text, so they all stay readable when the
  // background turns dark.
  const tint = dark ? colors.white : colors.primaryMidnightBlue;
  // Used both as the visible title and as the bar's accessibility label, so the two match.
  const heading = rhythmHeaderTitle(page, isEdit, title);
  return (
    <View
      style={[
        {paddingTop: insets.top},
        {backgroundColor: dark ? colors.primaryMidnightBlue : colors.white},
      ]}
    >
      <View
        style={styles.bar}
        accessibilityRole="header"
        accessibilityLabel={heading}
      >
        <Pressable
          onPress={onPressBackPress}
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          style={state => [styles.side, pressedLook(state)]}
        >
          <LeftPhoneScreenIcon color={tint} />
        </Pressable>
        <View style={styles.titleRow}>
          <RhythmIcon color={tint} width={20} height={20} />
          <AppText
            value={heading}
            style={[styles.title, {color: tint}]}
            numberOfLines={1}
          />
        </View>
        <View style={styles.side}>
          {isEdit ? null : <ProgressCircle page={page} color={tint} />}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides share one width, 39 + 4 = 43, which keeps the title centred whether or not the circle
 * is drawn. The title may shrink, so a long one is cut to a single line instead of pushing the
 * sides out.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: {width: BOX + 4, alignItems: 'flex-start', justifyContent: 'center'},
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 18,
    letterSpacing: -0.9,
    flexShrink: 1,
  },
  circle: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressText: {fontFamily: fonts.FontFontFFMarkProBold, fontSize: 14},
});
