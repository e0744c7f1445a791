import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface CircleCompProps {
  /** a short text; a non-empty title wins over the icon */
  title?: string;
  icon?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleCircleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export const renderStyle = ({
  responsiveSize,
  moderateScale,
  fontPixel,
}: Scalers) =>
  StyleSheet.create({
    frame: {
      width: responsiveSize(16),
      height: responsiveSize(16),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: moderateScale(10),
    },
    disc: {
      flex: 1,
      alignSelf: 'stretch',
      borderRadius: 999,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // no colour of its own: callers that show a title give one
    title: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(12)},
  });

/** The small disc that holds a letter or an icon. */
export function CircleComp({
  title,
  icon,
  styleContainer,
  styleCircleContainer,
  styleTitle,
  accessibilityLabel,
  testID,
}: CircleCompProps) {
  const hasTitle = !!title;
  return (
    <View
      style={[styles.frame, styleContainer]}
      accessibilityRole={hasTitle ? 'text' : 'image'}
      accessibilityLabel={accessibilityLabel ?? (hasTitle ? title : undefined)}
      testID={testID}
    >
      <View style={[styles.disc, styleCircleContainer]}>
        {hasTitle ? (
          <Text style={[styles.title, styleTitle]}>{title}</Text>
        ) : (
          icon
        )}
      </View>
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
