/*
 * Shows a warning line with an icon and, unless told otherwise, two buttons below it. It keeps no
 * state: texts and handlers come in as props, and presses go straight back to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {OutlineButton} from '@/components/OutlineButton';
import {WarningIcon} from '@/components/icons/WarningIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';

export interface JourneyOnDemanKeepLookingBoxProps {
  title: string;
  /**
   * Both handlers are optional because a box shown without its buttons has no use for them.
   */
  onCancelPress?: () => void;
  onPrimaryBtnPress?: () => void;
  /**
   * Only this label is the caller's; the cancel button takes its text from `strings`.
   */
  primaryBtnTitle?: string;
  showButtons?: boolean;
}

/**
 * Takes the scalers as an argument, so the title size can be worked out for scalers other than the
 * app's own.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    box: {
      width: '90%',
      alignSelf: 'center',
      marginBottom: 16,
      padding: 12,
      borderRadius: 8,
      backgroundColor: 'rgba(249, 168, 37, 0.7)',
    },
    row: {flexDirection: 'row', alignItems: 'center', gap: 8},
    title: {
      flex: 1,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    buttons: {flexDirection: 'row', gap: 10, marginTop: 12},
    primary: {width: '49%', backgroundColor: colors.white},
    cancel: {width: '49%', borderColor: colors.primaryMidnightBlue},
  });

/**
 * Built once when the module loads and shared by every box, so the font size does not follow a
 * later change of the scalers.
 */
const styles = renderStyle(scalers);

/** The amber warning of a journey without driver, with or without its two buttons. */
export function JourneyOnDemanKeepLookingBox({
  title,
  onCancelPress,
  onPrimaryBtnPress,
  primaryBtnTitle,
  showButtons = true,
}: JourneyOnDemanKeepLookingBoxProps) {
  // `showButtons` has to be passed as false to hide the row, since leaving it out means true. The
  // title takes the width left beside the icon, so a long text wraps instead of pushing the icon
  // away.
  return (
    <View style={styles.box} testID="keep-looking-box">
      <View style={styles.row}>
        <WarningIcon size={18} color={colors.primaryMidnightBlue} />
        <AppText value={title} style={styles.title} />
      </View>
      {showButtons ? (
        <View style={styles.buttons}>
          <OutlineButton
            title={primaryBtnTitle}
            onPress={onPrimaryBtnPress}
            container={styles.primary}
          />
          <OutlineButton
            title={strings.cancel_journey}
            onPress={onCancelPress}
            container={styles.cancel}
          />
        </View>
      ) : null}
    </View>
  );
}
