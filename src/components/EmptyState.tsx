/*
 * Stacks an optional icon, a spacer, a title, an explanation and an optional button in the middle
 * of the space it is given. The fixed styles are built once from the scalers when the module
 * loads, and the caller's styles are laid over them at render. It holds no state: a tap on the
 * button goes straight to the caller.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {OutlineButton} from './OutlineButton';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface EmptyStateProps {
  icon?: ReactNode;
  title?: string;
  subTitle?: string;
  /** when non-empty, a button with this label */
  btnText?: string;
  /**
   * Reaches the button alone, so without btnText it is never called.
   */
  onPressAction?: () => void;
  /**
   * Laid over the block's look, so it can replace flex: 1, which makes the block fill its parent
   * and centre its content.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /** the space between icon and title */
  styleDivider?: StyleProp<ViewStyle>;
  styleSubTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Sizes given through a scaler follow the screen; the button's radius and border width stay fixed.
 */
export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    block: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    divider: {height: pixelSizeVertical(20)},
    title: {
      fontFamily: fonts.FontFontFFMarkProBold,
      color: colors.secondaryMidnightBlue_2,
      textAlign: 'center',
    },
    subTitle: {
      fontSize: fontPixel(14),
      color: colors.secondaryMidnightBlue_2,
      textAlign: 'center',
      marginVertical: pixelSizeVertical(10),
    },
    button: {
      borderRadius: 80,
      borderWidth: 1,
      borderColor: colors.primaryLightRed,
      marginTop: pixelSizeVertical(20),
      alignSelf: 'center',
    },
    buttonTitle: {fontSize: fontPixel(14), color: colors.primaryMidnightBlue},
  });

/** The centred block that stands in for an empty list. */
export function EmptyState({
  icon,
  title,
  subTitle,
  btnText,
  onPressAction,
  styleContainer,
  styleDivider,
  styleSubTitle,
  testID,
}: EmptyStateProps) {
  // The title also serves as the accessibility label of the whole block. The spacer is drawn even
  // when icon is absent, so the title keeps its distance from the top of the content.
  return (
    <View
      style={[styles.block, styleContainer]}
      accessibilityRole="summary"
      accessibilityLabel={title}
      testID={testID}
    >
      {icon}
      <View
        style={[styles.divider, styleDivider]}
        testID="empty-state-divider"
      />
      <AppText value={title} style={styles.title} />
      <AppText value={subTitle} style={[styles.subTitle, styleSubTitle]} />
      {btnText ? (
        <OutlineButton
          title={btnText}
          onPress={onPressAction}
          container={styles.button}
          titleStyle={styles.buttonTitle}
        />
      ) : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
