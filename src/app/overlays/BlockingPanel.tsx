import React, {useEffect} from 'react';
import type {ReactNode} from 'react';
import {BackHandler, Modal, StatusBar, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface BlockingPanelProps {
  picture: ReactNode;
  title: string;
  text: string;
  testID?: string;
}

/** Above the screens; sheets and the loader are covered by the panel's own modal window. */
const PANEL_LAYER = 1000;

const ignoreBack = () => true;

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: PANEL_LAYER,
      elevation: PANEL_LAYER,
      backgroundColor: colors.primaryLightRed,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
    },
    title: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(22),
      textAlign: 'center',
      marginTop: pixelSizeVertical(24),
    },
    text: {textAlign: 'center', marginTop: pixelSizeVertical(8)},
  });

/**
 * The full-screen panel of the offline and VPN guards: no control, and the back button does
 * nothing while it shows.
 */
export function BlockingPanel({
  picture,
  title,
  text,
  testID,
}: BlockingPanelProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      ignoreBack,
    );
    return () => subscription.remove();
  }, []);
  // a modal window of its own: a sheet or the loader (modal windows too) cannot lie above it
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View
        style={styles.layer}
        accessibilityViewIsModal
        role="alert"
        testID={testID}
      >
        <StatusBar
          backgroundColor={colors.primaryLightRed}
          barStyle="dark-content"
        />
        {picture}
        <AppText value={title} style={styles.title} />
        <AppText value={text} style={styles.text} />
      </View>
    </Modal>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
