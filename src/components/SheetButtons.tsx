import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {Button} from './Button';

export interface SheetAction {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface SheetButtonsProps {
  /** the filled button: the sheet's main action */
  primary: SheetAction;
  /** the white, red-edged button: the way out, or the action the sheet warns about */
  secondary: SheetAction;
  /** side by side, the secondary first; else stacked, the primary on top */
  sideBySide?: boolean;
  style?: StyleProp<ViewStyle>;
}

const GAP = 12;

export const renderStyle = () =>
  StyleSheet.create({
    stacked: {alignSelf: 'stretch', gap: GAP, marginTop: 16},
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      gap: GAP,
      marginTop: 16,
    },
    full: {width: '100%'},
    half: {flex: 1, width: 'auto'},
    secondary: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.primaryLightRed,
    },
  });

function SheetButton({
  action,
  secondary,
  container,
}: {
  action: SheetAction;
  secondary: boolean;
  container: StyleProp<ViewStyle>;
}) {
  const spinner: ColorValue = secondary
    ? colors.primaryMidnightBlue
    : colors.white;
  return (
    <Button
      title={action.title}
      onPress={action.onPress}
      isLoading={action.isLoading}
      disabled={action.disabled}
      icon={action.icon}
      loadingColor={spinner}
      titleStyle={action.titleStyle}
      container={[container, secondary && styles.secondary]}
      testID={action.testID}
    />
  );
}

/** The pair of buttons at the foot of a sheet: its main action and the other way out. */
export function SheetButtons({
  primary,
  secondary,
  sideBySide = false,
  style,
}: SheetButtonsProps) {
  const width = sideBySide ? styles.half : styles.full;
  const first = (
    <SheetButton action={primary} secondary={false} container={width} />
  );
  const second = <SheetButton action={secondary} secondary container={width} />;
  return (
    <View style={[sideBySide ? styles.row : styles.stacked, style]}>
      {sideBySide ? second : first}
      {sideBySide ? first : second}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
