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
import {FootButton} from '@/screens/auth/shared/FootButton';

export interface PinScreenFrameProps {
  /** the heading lines, each in the large type */
  headings: readonly string[];
  buttonTitle: string;
  onPress: () => void;
  isLoading?: boolean;
  /** the entry under the headings */
  children: ReactNode;
}

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {flex: 1},
    heading: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(28),
      color: colors.primaryMidnightBlue,
      paddingHorizontal: 20,
    },
    entry: {marginTop: pixelSizeVertical(32)},
  });

/** The frame of the forgotten-PIN and new-PIN screens: back arrow, headings, entry, one button. */
export function PinScreenFrame({
  headings,
  buttonTitle,
  onPress,
  isLoading = false,
  children,
}: PinScreenFrameProps) {
  return (
    <Container autoHideKeyboard>
      <InnerHeader isLeftIcon />
      <View style={styles.body}>
        {headings.map(line => (
          <AppText key={line} value={line} style={styles.heading} />
        ))}
        <View style={styles.entry}>{children}</View>
      </View>
      <FootButton title={buttonTitle} onPress={onPress} isLoading={isLoading} />
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
