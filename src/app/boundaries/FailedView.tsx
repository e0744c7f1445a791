/*
 * Draws the shared failure message that the error boundaries put in place of what threw. It holds
 * no state and decides nothing: the caller supplies the text and the actions, while the title is
 * the same everywhere. The alert role marks it for assistive technology.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {OutlineButton} from '@/components/OutlineButton';
import {fontPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {errorTexts} from '@/config/boundaryTexts';

export interface FailedViewProps {
  text: string;
  primary: {title: string; onPress: () => void};
  /**
   * Left out when there is only one way on, as at the root, where the outline button is then not
   * drawn at all.
   */
  secondary?: {title: string; onPress: () => void};
  testID?: string;
}

/** The message in place of a part that failed to draw, with its ways on. */
export function FailedView({
  text,
  primary,
  secondary,
  testID,
}: FailedViewProps) {
  return (
    <View style={styles.frame} testID={testID} role="alert">
      <AppText value={errorTexts.title} style={styles.title} />
      <AppText value={text} style={styles.text} />
      <Button
        title={primary.title}
        onPress={primary.onPress}
        container={styles.button}
      />
      {secondary ? (
        <OutlineButton
          title={secondary.title}
          onPress={secondary.onPress}
          container={[styles.button, styles.outline]}
        />
      ) : null}
    </View>
  );
}

/**
 * `outline` is applied after `button` in the second button's style list, so it adds its border
 * colour while both buttons keep the same size and spacing.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: fontPixel(20),
    color: colors.primaryMidnightBlue,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {textAlign: 'center', color: colors.primaryMidnightBlue},
  button: {marginTop: 16, width: '100%', height: 50, alignSelf: 'stretch'},
  outline: {borderColor: colors.primaryLightRed},
});
