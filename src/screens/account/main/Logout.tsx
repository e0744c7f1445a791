/*
 * Draws the confirming sheet with one button to log out and one to cancel. It holds no state: the
 * parent shows and hides it through `isVisible`, and the buttons only call back. Pressing log-out
 * therefore does not close the sheet by itself.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';

export interface LogoutProps {
  isVisible: boolean;
  /**
   * Serves both the cancel button and the modal's own closing, so the parent cannot tell which of
   * them was used.
   */
  onClose: () => void;
  onPressLogout: () => void;
  /**
   * Reaches the log-out button alone; cancel shows no loading state.
   */
  isLoadingButton: boolean;
}

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: 20,
      paddingTop: pixelSizeVertical(24),
      paddingBottom: pixelSizeVertical(32),
    },
    title: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(20),
      color: colors.primaryMidnightBlue,
      marginBottom: pixelSizeVertical(24),
    },
    button: {width: '100%', marginBottom: pixelSizeVertical(12)},
    white: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.modalDivider,
    },
    whiteText: {color: colors.primaryMidnightBlue},
  });

/** The sheet that confirms a log-out. */
export function Logout({
  isVisible,
  onClose,
  onPressLogout,
  isLoadingButton,
}: LogoutProps) {
  return (
    <CommonModal
      isVisible={isVisible}
      onClose={onClose}
      isHeaderShow={false}
      testID="logout-sheet"
    >
      <View style={styles.body}>
        <AppText value={strings.logout_title} style={styles.title} />
        <Button
          title={strings.logout}
          onPress={onPressLogout}
          isLoading={isLoadingButton}
          container={styles.button}
        />
        <Button
          title={strings.cancel}
          onPress={onClose}
          container={[styles.button, styles.white]}
          titleStyle={styles.whiteText}
        />
      </View>
    </CommonModal>
  );
}

/**
 * May stand below the component, since `Logout` reads it only when rendering, after the module has
 * run. It must stay below `renderStyle`, a `const` that is called right here.
 */
const styles = renderStyle(scalers);
