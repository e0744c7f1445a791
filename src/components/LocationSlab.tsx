/*
 * Draws a row in two parts side by side: a pressable area with the icon and the text lines, and an
 * optional button at the right. Loading works in two steps: `isLoading` alone disables the
 * pressable area, and together with the one list index named below it also hides the disc and the
 * lines behind placeholders. Each placeholder wraps its own content, so a part that was not given
 * gets none. The sizes of the placeholders are built with the styles, once, when the module loads.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {ButtonCustom} from './ButtonCustom';
import {CircleComp} from './CircleComp';
import {commonStyle} from './commonStyle';
import {scalers} from './scaling';
import type {Scalers} from './scaling';
import {ShimmerPlaceholder} from './ShimmerPlaceholder';

export interface LocationSlabProps {
  title?: string;
  subTitle?: string;
  /** a small line above the title, shown upper-cased */
  label?: string;
  /** shown in a disc at the left */
  leftIcon?: ReactNode;
  /** shown at the left without a disc, in place of the disc */
  customLeftIcon?: ReactNode;
  /**
   * Without an icon the button is not drawn, so `onPressRightButton` can then never be called.
   */
  rightButtonIcon?: ReactNode;
  onPress?: () => void;
  onPressRightButton?: () => void;
  /** line limit of each line; 0 counts as 1 */
  numberOfLines?: number;
  /** the row ignores taps; with `selectedIndex` 1 the placeholders pulse */
  isLoading?: boolean;
  /**
   * Only compared with `SHIMMER_LIST_INDEX`, and it matters only while `isLoading` is true.
   */
  selectedIndex?: number;
  styleContainer?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubTitle?: StyleProp<TextStyle>;
  /**
   * The spoken name of the right button, whose visible content is just the icon.
   */
  rightButtonLabel?: string;
  testID?: string;
}

/** The list index whose rows pulse while loading (the saved-places tab). */
export const SHIMMER_LIST_INDEX = 1;
const TITLE_SHIMMER_WIDTH = 150;

/**
 * Returns more than a style sheet: the `...Box` entries are spread as `width` and `height` props
 * onto the placeholders, and `discSize` is passed as a number, so they stay outside
 * `StyleSheet.create`.
 */
export const renderStyle = ({
  responsiveSize,
  widthPixel,
  heightPixel,
  pixelSizeVertical,
}: Scalers) => {
  // One size for both the disc's frame and its placeholder, so the text beside it does not shift
  // when loading ends.
  const disc = responsiveSize(32);
  // Shared by the three text placeholders. The common style is spread last, so a `marginBottom` in
  // it would win over the one set here.
  const textShape = {
    marginBottom: pixelSizeVertical(8),
    ...commonStyle.shimmerContainer,
  };
  return {
    ...StyleSheet.create({
      row: {
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
      },
      textArea: {
        flex: 1,
        marginRight: 20,
        flexDirection: 'row',
        alignItems: 'center',
      },
      lines: {marginLeft: responsiveSize(16), flexShrink: 1},
      discFrame: {width: disc, height: disc},
      disc: {backgroundColor: colors.modeSelectBG},
      discShape: {borderRadius: 30},
      label: {fontFamily: fonts.NotoSansBold, fontSize: responsiveSize(10)},
      title: {fontFamily: fonts.NotoSansBold, fontSize: responsiveSize(15)},
      subTitle: {
        fontSize: responsiveSize(15),
        color: colors.secondaryMidnightBlue_2,
      },
      labelShape: textShape,
      titleShape: textShape,
      subTitleShape: textShape,
    }),
    discSize: disc,
    labelBox: {width: widthPixel(52), height: heightPixel(10)},
    titleBox: {width: widthPixel(TITLE_SHIMMER_WIDTH), height: heightPixel(14)},
    subTitleBox: {width: widthPixel(102), height: heightPixel(14)},
  };
};

/** A tappable row with an icon, up to three lines and an optional right button. */
export function LocationSlab({
  title,
  subTitle,
  label,
  leftIcon,
  customLeftIcon,
  rightButtonIcon,
  onPress,
  onPressRightButton,
  numberOfLines,
  isLoading = false,
  selectedIndex,
  styleContainer,
  contentStyle,
  titleContainerStyle,
  styleTitle,
  styleSubTitle,
  rightButtonLabel,
  testID,
}: LocationSlabProps) {
  // `||` and not `??`, so that 0 also becomes 1; React Native takes 0 as no limit at all.
  const lines = numberOfLines || 1;
  // False only when both conditions hold: loading with index 1 hides the content, while loading
  // with index 0 or no index keeps it in view.
  const contentShown = !(isLoading && selectedIndex === SHIMMER_LIST_INDEX);

  // A custom icon wins over `leftIcon` and is drawn without a placeholder, so it stays visible
  // while the rest pulses. With neither, the lines stand alone.
  let left: ReactNode = null;
  if (customLeftIcon) {
    left = customLeftIcon;
  } else if (leftIcon) {
    left = (
      <ShimmerPlaceholder
        visible={contentShown}
        width={styles.discSize}
        height={styles.discSize}
        style={styles.discShape}
      >
        <CircleComp
          icon={leftIcon}
          styleContainer={styles.discFrame}
          styleCircleContainer={styles.disc}
        />
      </ShimmerPlaceholder>
    );
  }

  // One spoken name for the whole pressable area, with empty parts dropped: label "Home" and title
  // "Dubai Mall" without a second line give "Home, Dubai Mall". When all three are empty the
  // result is an empty string, which is passed on below as undefined.
  const description = [label, title, subTitle].filter(Boolean).join(', ');

  // The right button is a sibling of the pressable area, so it answers while the row is disabled.
  // `disabled` follows `isLoading`, but `busy` is set only while the placeholders show, and the
  // spoken name stays the same throughout.
  return (
    <View style={[styles.row, styleContainer]} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={description || undefined}
        accessibilityState={{disabled: isLoading, busy: !contentShown}}
        style={[styles.textArea, contentStyle]}
      >
        {left}
        <View style={[styles.lines, titleContainerStyle]}>
          {label ? (
            <ShimmerPlaceholder
              visible={contentShown}
              {...styles.labelBox}
              style={styles.labelShape}
            >
              <AppText
                value={label.toUpperCase()}
                numberOfLines={lines}
                style={styles.label}
              />
            </ShimmerPlaceholder>
          ) : null}
          {title ? (
            <ShimmerPlaceholder
              visible={contentShown}
              {...styles.titleBox}
              style={styles.titleShape}
            >
              <AppText
                value={title}
                numberOfLines={lines}
                style={[styles.title, styleTitle]}
              />
            </ShimmerPlaceholder>
          ) : null}
          {subTitle ? (
            <ShimmerPlaceholder
              visible={contentShown}
              {...styles.subTitleBox}
              style={styles.subTitleShape}
            >
              <AppText
                value={subTitle}
                numberOfLines={lines}
                style={[styles.subTitle, styleSubTitle]}
              />
            </ShimmerPlaceholder>
          ) : null}
        </View>
      </Pressable>
      {rightButtonIcon ? (
        <ButtonCustom
          onPress={onPressRightButton}
          accessibilityLabel={rightButtonLabel}
        >
          {rightButtonIcon}
        </ButtonCustom>
      ) : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
