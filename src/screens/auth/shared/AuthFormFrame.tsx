import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Container} from '@/components/Container';
import {InnerHeader} from '@/components/InnerHeader';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {FootButton} from './FootButton';

export interface AuthFormFrameProps {
  heading: string;
  description: string;
  /** the space under the description, before the fields */
  descriptionGap: number;
  buttonTitle: string;
  onPress: () => void;
  isLoading?: boolean;
  /** what the back arrow does; without it the arrow goes back one screen */
  leftBackPress?: () => void;
  /** the fields under the description */
  children: ReactNode;
}

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {flex: 1, paddingHorizontal: 20},
    heading: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(28),
      color: colors.primaryMidnightBlue,
      marginTop: pixelSizeVertical(24),
    },
    description: {
      fontSize: fontPixel(16),
      color: colors.textColorLight,
      marginTop: pixelSizeVertical(8),
    },
  });

/** The frame of the number and sign-up screens: back arrow, heading, description, fields, one button. */
export function AuthFormFrame({
  heading,
  description,
  descriptionGap,
  buttonTitle,
  onPress,
  isLoading = false,
  leftBackPress,
  children,
}: AuthFormFrameProps) {
  return (
    <Container autoHideKeyboard>
      <InnerHeader isLeftIcon leftBackPress={leftBackPress} />
      <View style={styles.body}>
        <AppText value={heading} style={styles.heading} />
        <AppText
          value={description}
          style={[
            styles.description,
            {marginBottom: scalers.pixelSizeVertical(descriptionGap)},
          ]}
        />
        {children}
      </View>
      <FootButton title={buttonTitle} onPress={onPress} isLoading={isLoading} />
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
