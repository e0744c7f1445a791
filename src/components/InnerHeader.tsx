import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {A11Y} from './a11yLabels';
import {AppText} from './AppText';
import {BrandMarkIcon} from './icons/BrandMarkIcon';
import {LeftPhoneScreenIcon} from './icons/LeftPhoneScreenIcon';
import {pressedLook} from './pressFeedback';
import {scalers} from './scaling';
import type {Scalers} from './scaling';
import {TimeChip} from './TimeChip';

export interface InnerHeaderProps {
  isLeftIcon?: boolean;
  /** without it the stack goes back one screen */
  leftBackPress?: () => void;
  iconColor?: ColorValue;
  leftIconStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  isChip?: boolean;
  chipTitle?: string;
  onPressTimeChip?: () => void;
  isDownArrow?: boolean;
  isRightIcon?: boolean;
  /** drawn in the bar in place of everything else */
  headerChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar's height (a wrapping title grows it); toasts sit below it. */
export const INNER_HEADER_HEIGHT = 50;
const BAR_SIDE = 16;
const BLANK_WIDTH = 30;
const RIGHT_DRAWING = 40;

/** Shared with the rhythm wizard's progress header and the home header. */
export const renderStyle = ({responsiveSize}: Scalers) =>
  StyleSheet.create({
    bar: {
      backgroundColor: colors.white,
      // at least 50: a title that wraps (a long name) grows the bar downwards instead of
      // spilling over its top edge
      minHeight: INNER_HEADER_HEIGHT,
      width: '100%',
      // the arrow and the right drawing stay clear of the screen's edges
      paddingHorizontal: BAR_SIDE,
      justifyContent: 'center',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    blank: {width: BLANK_WIDTH},
    titleBlock: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 4,
    },
    title: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: responsiveSize(18),
      fontStyle: 'normal',
      letterSpacing: -0.9,
      textAlign: 'center',
    },
    chipPill: {
      borderWidth: 1,
      borderColor: colors.midNightBlueFade,
      height: responsiveSize(35),
    },
  });

/** The bar at the top of an inner screen. */
export function InnerHeader({
  isLeftIcon = false,
  leftBackPress,
  iconColor,
  leftIconStyle,
  title,
  titleStyle,
  isChip = false,
  chipTitle,
  onPressTimeChip,
  isDownArrow = false,
  isRightIcon = false,
  headerChildren,
  style,
  testID,
}: InnerHeaderProps) {
  const navigation = useNavigation();
  const goBack = leftBackPress ?? (() => navigation.goBack());

  return (
    <View
      style={[styles.bar, style]}
      accessibilityRole="header"
      accessibilityLabel={title || undefined}
      testID={testID}
    >
      {headerChildren ?? (
        <View style={styles.row}>
          {isLeftIcon ? (
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={A11Y.back}
              style={state => [leftIconStyle, pressedLook(state)]}
            >
              <LeftPhoneScreenIcon color={iconColor} />
            </Pressable>
          ) : (
            <View style={styles.blank} />
          )}
          {title ? (
            <View style={styles.titleBlock}>
              <AppText value={title} style={[styles.title, titleStyle]} />
            </View>
          ) : null}
          {isChip ? (
            <TimeChip
              isHollow
              title={chipTitle}
              onPress={onPressTimeChip}
              showDownArrow={isDownArrow}
              leftIconColor={colors.white}
              rightIconColor={colors.white}
              container={styles.chipPill}
            />
          ) : null}
          {isRightIcon ? (
            <BrandMarkIcon size={RIGHT_DRAWING} />
          ) : (
            <View style={styles.blank} />
          )}
        </View>
      )}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
