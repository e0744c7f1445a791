import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from '@/components/AppText';
import {BellIcon, VuroLogo} from './icons';

export interface MainHeaderProps {
  /** shows the bell with its badge at the right */
  isNotification?: boolean;
}

const BADGE_BOX = 40;
const BADGE_DOT = 16;
const BADGE_COUNT = '1';

export const renderStyle = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    badgeBox: {
      width: BADGE_BOX,
      height: BADGE_BOX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: BADGE_DOT,
      height: BADGE_DOT,
      borderRadius: BADGE_DOT / 2,
      backgroundColor: colors.error,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: {color: colors.white, fontSize: 10, fontFamily: fonts.NotoSansBold},
  });

/** A bell with a count badge; it does not respond to taps. */
export function BadgeContainer() {
  return (
    <View style={styles.badgeBox}>
      <BellIcon />
      <View style={styles.dot}>
        <AppText value={BADGE_COUNT} style={styles.count} />
      </View>
    </View>
  );
}

/** The top row of the home tab: the brand logo, and the bell when asked for. */
export function MainHeader({isNotification = false}: MainHeaderProps) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <VuroLogo />
      {isNotification ? <BadgeContainer /> : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
