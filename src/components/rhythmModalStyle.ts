/*
 * Builds one style sheet from the scalers it is given, for two surfaces. Sizes that go through a
 * scaler follow the window: a top margin of 24 becomes 21 on a window 800 high. Plain numbers,
 * such as the corner radius and border width, stay the same on every window.
 */
import {StyleSheet} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import type {Scalers} from './scaling';

/**
 * Not passed through a scaler, so the side space stays 20 units even where the sheet's other
 * spacing shrinks.
 */
const SHEET_SIDE_SPACE = 20;

/** The style sheet shared by the confirmation sheet and the warning slab. */
export const rhythmModalStyle = ({
  fontPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
}: Scalers) =>
  StyleSheet.create({
    // confirmation sheet
    sheet: {paddingHorizontal: SHEET_SIDE_SPACE},
    header: {paddingHorizontal: 0},
    subHeader: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    firstButton: {width: '100%', marginTop: pixelSizeVertical(24)},
    secondButton: {
      width: '100%',
      marginTop: pixelSizeVertical(8),
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.primaryLightRed,
    },
    // warning slab
    warning: {
      backgroundColor: colors.secondaryYellow20Percent,
      borderRadius: 8,
      paddingHorizontal: pixelSizeHorizontal(12),
      paddingVertical: pixelSizeVertical(12),
    },
    warningRegular: {fontFamily: fonts.NotoSansRegular},
    warningBold: {fontFamily: fonts.NotoSansBold},
    warningSubTitle: {
      fontFamily: fonts.NotoSansBold,
      color: colors.primaryMidnightBlue,
    },
  });
