/*
 * Draws a pressable tile with an icon in a round holder above its title, both taken from one data
 * item. The height is fixed while the width flexes, so the parent row decides how wide a tile
 * becomes.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from '@/components/AppText';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';

/** A booking tile: its label and its drawing. */
export interface BookingTileItem {
  title: string;
  icon: ReactNode;
}

export interface BoxJourneyProps {
  data: BookingTileItem;
  /**
   * Without a handler the tile still draws and keeps its button role, but a press does nothing.
   */
  onClick?: () => void;
  testID?: string;
}

/**
 * Used as it stands, whereas the holder's sizes below go through responsiveSize.
 */
const TILE_HEIGHT = 124;
const HOLDER_WIDTH = 40;
const HOLDER_HEIGHT = 39;

/**
 * The holder's radius is half its scaled width, so the 40 by 39 box looks round. On iOS its shadow
 * comes from the offset, opacity and radius, on Android from elevation.
 */
export const renderStyle = ({responsiveSize, fontPixel}: Scalers) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      height: TILE_HEIGHT,
      borderRadius: 8,
      backgroundColor: colors.secondaryLightRed,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
    },
    holder: {
      width: responsiveSize(HOLDER_WIDTH),
      height: responsiveSize(HOLDER_HEIGHT),
      borderRadius: responsiveSize(HOLDER_WIDTH) / 2,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.primaryLightRed,
      shadowOffset: {width: 0, height: 2},
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 3,
    },
    title: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
  });

/** One booking tile ("Now", "Schedule", "Rhythm"); it takes an equal share of its row. */
export function BoxJourney({data, onClick, testID}: BoxJourneyProps) {
  // The style is a function because Pressable calls it with the pressed state, which lets
  // pressedLook override the tile's own style.
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      testID={testID}
      style={state => [styles.tile, pressedLook(state)]}
    >
      <View style={styles.holder}>{data.icon}</View>
      <AppText value={data.title} style={styles.title} />
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
