import React, {useState} from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {Input} from '@/components/Input';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {phoneOsHandler} from '@/utils/phoneOsHandler';

export interface SearchBoxProps {
  /** a tap anywhere on the box, and the end of a press on its field */
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightButton?: ReactNode;
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  autoFocus?: boolean;
  /** "From" for index 0, else "Where to?" */
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  index?: number;
  /** told `index` when the field takes the focus */
  currentIndex?: (index: number) => void;
  /** set and not 0: the lines take `activeColor` */
  focusedIndex?: number;
  activeColor?: ColorValue;
  inActiveColor?: ColorValue;
  /** no lines at all */
  disableFocus?: boolean;
  /** only bottom lines, on the box and on the field */
  onlyBottomBorder?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleInputContainer?: StyleProp<TextStyle>;
  testID?: string;
}

const BOX_HEIGHT = phoneOsHandler(65, 56);
const FIELD_WIDTH = '60%';

type Selection = {start: number; end?: number} | undefined;
/** the caret at the start, so a long text shows its beginning */
const AT_START: Selection = {start: 0, end: 0};

export type LineStyle = 'all' | 'bottom' | 'none';

/** Which lines the box and its field draw. */
export function searchBoxLines(
  disableFocus: boolean,
  onlyBottomBorder: boolean,
): LineStyle {
  if (disableFocus) {
    return 'none';
  }
  return onlyBottomBorder ? 'bottom' : 'all';
}

/** The lines' colour: a focused index of 0 counts as none. */
export function searchBoxLineColor(
  focusedIndex: number | undefined,
  activeColor: ColorValue,
  inActiveColor: ColorValue,
): ColorValue {
  return focusedIndex ? activeColor : inActiveColor;
}

export const renderStyle = ({verticalScale, fontPixel}: Scalers) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: verticalScale(BOX_HEIGHT),
      borderRadius: 8,
      backgroundColor: colors.lightGray,
      paddingHorizontal: 12,
      gap: 8,
    },
    field: {
      width: FIELD_WIDTH,
      flexGrow: 1,
      height: '100%',
      backgroundColor: colors.lightGray,
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
  });

const BOX_LINES: Record<LineStyle, ViewStyle> = {
  all: {borderWidth: 1},
  bottom: {borderBottomWidth: 1},
  none: {},
};
const FIELD_LINES: Record<LineStyle, TextStyle> = {
  all: {borderTopWidth: 1, borderBottomWidth: 1},
  bottom: {borderBottomWidth: 1},
  none: {},
};

/** A place field in a pressable box, with an icon before it and a control after it. */
export function SearchBox({
  onPress,
  leftIcon,
  rightButton,
  value,
  onChangeText,
  editable = true,
  autoFocus = true,
  placeholder,
  placeholderTextColor = colors.primaryMidnightBlue,
  index,
  currentIndex,
  focusedIndex,
  activeColor = colors.primaryLightRed,
  inActiveColor = colors.midNightBlueFade,
  disableFocus = false,
  onlyBottomBorder = false,
  styleContainer,
  styleInputContainer,
  testID,
}: SearchBoxProps) {
  const [selection, setSelection] = useState<Selection>(AT_START);
  const lines = searchBoxLines(disableFocus, onlyBottomBorder);
  const borderColor = searchBoxLineColor(
    focusedIndex,
    activeColor,
    inActiveColor,
  );
  const shownPlaceholder =
    placeholder ?? (index === 0 ? strings.from : strings.where_to);

  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.box, BOX_LINES[lines], {borderColor}, styleContainer]}
    >
      {leftIcon}
      <Input
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        autoFocus={autoFocus}
        placeholder={shownPlaceholder}
        placeholderTextColor={placeholderTextColor}
        selection={selection}
        onFocus={() => {
          setSelection(undefined);
          if (index !== undefined && currentIndex) {
            currentIndex(index);
          }
        }}
        onBlur={() => setSelection(AT_START)}
        onPressOut={onPress}
        style={[
          styles.field,
          FIELD_LINES[lines],
          {borderColor},
          styleInputContainer,
        ]}
      />
      {rightButton}
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
