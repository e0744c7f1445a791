import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from './AppText';
import {ArrowDownIcon} from './icons/ArrowDownIcon';
import {CalendarIcon} from './icons/CalendarIcon';
import {FlightIcon} from './icons/FlightIcon';
import {PauseIcon} from './icons/PauseIcon';
import {PlusIcon} from './icons/PlusIcon';
import {RhythmIcon} from './icons/RhythmIcon';
import {StarIcon} from './icons/StarIcon';

export interface ChipProps {
  title?: string;
  onPress?: () => void;
  /** one of the chip icon names of `strings`; any other name shows no icon */
  iconName?: string;
  leftIconColor?: ColorValue;
  showDownArrow?: boolean;
  rightIconColor?: ColorValue;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const ICON_GAP = 8;
const ARROW_GAP = 7;

export const renderStyle = () =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.lightGray,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    title: {
      fontFamily: fonts.NotoSansBold,
      fontSize: 14,
      color: colors.primaryMidnightBlue,
    },
    gap: {marginRight: ICON_GAP},
    arrow: {marginLeft: ARROW_GAP},
  });

/** The icon drawn before a chip's label, with the space after it. */
function ChipIcon({
  iconName,
  leftIconColor,
}: {
  iconName?: string;
  leftIconColor?: ColorValue;
}) {
  switch (iconName) {
    case strings.icon_name_flight:
      return <FlightIcon />;
    case strings.icon_name_calender:
      return (
        <View style={styles.gap}>
          <CalendarIcon
            size={16}
            color={leftIconColor ?? colors.primaryMidnightBlue}
          />
        </View>
      );
    case strings.icon_name_star:
      return (
        <View style={styles.gap}>
          <StarIcon size={14} />
        </View>
      );
    case strings.icon_name_plus:
      return (
        <View style={styles.gap}>
          <PlusIcon size={20} />
        </View>
      );
    case strings.icon_name_pause:
      return <PauseIcon size={14} />;
    case strings.rhythm_icon:
      return (
        <View style={styles.gap}>
          <RhythmIcon
            width={14}
            height={14}
            color={colors.primaryMidnightBlue}
          />
        </View>
      );
    default:
      return null;
  }
}

/** A rounded label with an optional icon and down arrow; it has no pressed look. */
export function Chip({
  title,
  onPress,
  iconName,
  leftIconColor = colors.primaryMidnightBlue,
  showDownArrow = false,
  rightIconColor,
  styleContainer,
  styleTitle,
  accessibilityLabel,
  testID,
}: ChipProps) {
  const pill = (
    <View style={[styles.pill, styleContainer]}>
      <ChipIcon iconName={iconName} leftIconColor={leftIconColor} />
      <AppText value={title} style={[styles.title, styleTitle]} />
      {showDownArrow ? (
        <View style={styles.arrow}>
          <ArrowDownIcon color={rightIconColor} />
        </View>
      ) : null}
    </View>
  );
  // a label without an action is no button: inside a card (itself a button) it would nest one
  if (!onPress) {
    return (
      <View accessibilityLabel={accessibilityLabel} testID={testID}>
        {pill}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      {pill}
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
