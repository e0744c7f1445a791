/*
 * Draws the common frame of a rhythm screen: a safe area holding a header bar, with the caller's
 * children below it. The back arrow is drawn in every case, while the create title and the step
 * circle depend on `Constant.isCreateFlow`, read at render. The circle is two SVG rings on the
 * same centre, a full track and above it an arc whose dash length comes from `progressDash`.
 * Colours and styles passed as props override the defaults.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {ColorValue, StyleProp, ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Svg, {Circle} from 'react-native-svg';
import {A11Y} from '@/components/a11yLabels';
import {AppText} from '@/components/AppText';
import {LeftPhoneScreenIcon} from '@/components/icons/LeftPhoneScreenIcon';
import {RhythmIcon} from '@/components/icons/RhythmIcon';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';

/** The wizard's page count, the denominator of the progress circle. */
export const RHYTHM_STEPS = 8;
const RADIUS = 14;
const BORDER = 1.5;
/**
 * The stroke straddles the radius, so the ring reaches 14.75 from its centre; a box of 31 leaves
 * 0.75 free on each side and the ring is not clipped.
 */
const BOX = 2 * (RADIUS + BORDER);
/**
 * The circumference, about 87.96, in the same units as the dash pattern.
 */
const ROUND = 2 * Math.PI * RADIUS;

export interface RhythmContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** the back arrow */
  onPress?: () => void;
  /**
   * Applied before the pressed look, which therefore wins where both set the same property.
   */
  btnStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** drawn white, for headers on a dark ground */
  headerExtraTitle?: string;
  /** the arrow's and the rhythm icon's colour */
  iconColor?: ColorValue;
  /**
   * Expected from 0 to `RHYTHM_STEPS`; the arc is clamped to that range, but the text shows the
   * number as passed.
   */
  step?: number;
  stepColor?: ColorValue;
  filledColor?: ColorValue;
  unfilledColor?: ColorValue;
  /**
   * Has an effect only in the create flow; outside it the circle stays hidden even when this is
   * true.
   */
  showProgress?: boolean;
  /**
   * Fills the inside of the step circle, not the screen; the screen's background is changed
   * through `containerStyle`.
   */
  bgColor?: ColorValue;
}

/**
 * The arrow's 10% and the title's 80% leave the last 10% to the circle, so the title stays centred
 * when no circle is drawn. `BOX` is not scaled here because the Svg takes the same unscaled size.
 */
export const renderStyle = ({heightPixel, fontPixel}: Scalers) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.white},
    bar: {
      height: heightPixel(50),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightGray,
    },
    arrow: {width: '10%', alignItems: 'center', justifyContent: 'center'},
    titleBlock: {
      width: '80%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    title: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(16),
      letterSpacing: -0.6,
    },
    extraTitle: {color: colors.white},
    progress: {
      width: BOX,
      height: BOX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepText: {
      position: 'absolute',
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(11),
    },
  });

/** How much of the circle's round `step` fills, from none to all of it. */
export function progressDash(step: number): number {
  // Clamped so that a step below 0 gives an empty arc and one above 8 a full round, never a
  // negative or overlong dash.
  const share = Math.min(Math.max(step / RHYTHM_STEPS, 0), 1);
  // Step 2 of 8 is a share of 0.25, a dash of about 21.99 out of 87.96. The gap after it is a
  // whole round, so the pattern does not start again within the circle; the arc is turned by -90
  // degrees to begin at the top instead of at the right.
  return ROUND * share;
}

/** The frame of a rhythm screen: its header bar with the back arrow and the step circle. */
export function RhythmContainer({
  containerStyle,
  children,
  onPress,
  btnStyle,
  headerStyle,
  headerExtraTitle,
  iconColor = colors.primaryMidnightBlue,
  step = 0,
  stepColor = colors.primaryMidnightBlue,
  filledColor = colors.primaryMidnightBlue,
  unfilledColor = colors.modalDivider,
  showProgress = true,
  bgColor = colors.white,
}: RhythmContainerProps) {
  // `startEmptyRhythm` sets this to 1. It is a plain field, not React state, so changing it does
  // not redraw a mounted header; it has to be set before the render that should show it.
  const creating = Constant.isCreateFlow === 1;
  const filled = progressDash(step);
  return (
    <SafeAreaView style={[styles.screen, containerStyle]} edges={['top']}>
      <View style={[styles.bar, headerStyle]} accessibilityRole="header">
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          style={state => [styles.arrow, btnStyle, pressedLook(state)]}
        >
          <LeftPhoneScreenIcon color={iconColor} />
        </Pressable>
        <View style={styles.titleBlock}>
          {creating ? (
            <>
              <RhythmIcon color={iconColor} />
              <AppText value={strings.create_rhythm} style={styles.title} />
            </>
          ) : null}
          {headerExtraTitle ? (
            <AppText
              value={headerExtraTitle}
              style={[styles.title, styles.extraTitle]}
            />
          ) : null}
        </View>
        {creating && showProgress ? (
          <View
            style={styles.progress}
            accessibilityRole="progressbar"
            accessibilityValue={{min: 0, max: RHYTHM_STEPS, now: step}}
          >
            <Svg width={BOX} height={BOX}>
              <Circle
                cx={BOX / 2}
                cy={BOX / 2}
                r={RADIUS}
                stroke={unfilledColor}
                strokeWidth={BORDER}
                fill={bgColor}
              />
              <Circle
                cx={BOX / 2}
                cy={BOX / 2}
                r={RADIUS}
                stroke={filledColor}
                strokeWidth={BORDER}
                fill="none"
                strokeDasharray={`${filled} ${ROUND}`}
                strokeLinecap="round"
                transform={`rotate(-90 ${BOX / 2} ${BOX / 2})`}
              />
            </Svg>
            <AppText
              value={`${step}/${RHYTHM_STEPS}`}
              style={[styles.stepText, {color: stepColor}]}
            />
          </View>
        ) : null}
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads. The component above reads it only while rendering, by which
 * time this line has run.
 */
const styles = renderStyle(scalers);
