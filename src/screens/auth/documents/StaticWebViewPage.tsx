/*
 * Reads an address, a title and an optional caller step from the route and shows the document, or
 * a notice when `isDocumentAddress` refuses the address. That check stands between the route
 * parameters and the web view, so a refused address never mounts `CustomWebview`. The header arrow
 * and the Android key both leave the screen, but they call the caller's step in opposite order.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {AppText} from '@/components/AppText';
import {Container} from '@/components/Container';
import {InnerHeader} from '@/components/InnerHeader';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {ACTIONS} from '@/config/constants';
import {CustomWebview} from './CustomWebview';
import {isDocumentAddress} from './documentAddress';
import {readWebViewParams} from './webViewParams';

export const webViewTexts = {
  documentUnavailable: 'This document cannot be opened.',
} as const;

export const renderStyle = ({fontPixel, pixelSizeHorizontal}: Scalers) =>
  StyleSheet.create({
    body: {flex: 1, backgroundColor: colors.white},
    unavailable: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: pixelSizeHorizontal(24),
    },
    unavailableText: {
      fontSize: fontPixel(15),
      color: colors.textColorLight,
      textAlign: 'center',
    },
  });

/** One document by its address, under a header with its title and a back arrow. */
export function StaticWebViewPage() {
  const navigation = useNavigation();
  const {url, title, isBack} = readWebViewParams(useRoute().params);
  // the Android key runs the caller's step first, then goes back
  useHardwareBackHandler(ACTIONS.GOBACK, isBack);

  // Goes back first, so the caller's step already finds the previous screen as the current route;
  // the tests pin this order. Without a step the arrow just goes back.
  const leaveByArrow = useCallback(() => {
    navigation.goBack();
    isBack?.();
  }, [navigation, isBack]);

  // `isDocumentAddress` is a type guard, so inside the first branch `url` is a string; a missing
  // address takes the second.
  return (
    <Container disableScrollContainer autoHideKeyboard>
      <InnerHeader isLeftIcon title={title} leftBackPress={leaveByArrow} />
      <View style={styles.body}>
        {isDocumentAddress(url) ? (
          <CustomWebview url={url} title={title} />
        ) : (
          <View style={styles.unavailable}>
            <AppText
              value={webViewTexts.documentUnavailable}
              style={styles.unavailableText}
            />
          </View>
        )}
      </View>
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
