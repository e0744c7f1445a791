import {StyleSheet} from 'react-native';
import type {Scalers} from '../../components/scaling';
import {colors} from '../../config/colors';
import {fonts} from '../../config/fonts';

/** The frame shared by the forgotten-PIN and new-PIN screens. */
export const pinScreenStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {flex: 1},
    heading: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(28),
      color: colors.primaryMidnightBlue,
      paddingHorizontal: 20,
    },
    entry: {marginTop: pixelSizeVertical(32)},
    footer: {paddingBottom: pixelSizeVertical(24)},
  });
