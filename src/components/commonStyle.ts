import {StyleSheet} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {fontPixel, pixelSizeHorizontal, widthToDp} from './scaling';

/** The few styles that many screens share. */
export const commonStyle = StyleSheet.create({
  container: {flex: 1, backgroundColor: colors.white},
  commonHorizontalPadding: {paddingHorizontal: pixelSizeHorizontal(5)},
  /** the side margin of most screens' content */
  homePageHorizontalPadding: {paddingHorizontal: 20},
  /** the usual place of a screen's main button */
  buttonStyle: {alignSelf: 'center', width: '90%'},
  boxShadow: {
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  rowCenter: {flexDirection: 'row', alignItems: 'center'},
  centerOfContainer: {flex: 1, alignItems: 'center'},
  screenCenter: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  /** the shape of loading placeholders */
  shimmerContainer: {borderRadius: 3},
  /** the masked number of a chosen card beside its brand picture */
  paymentMethodText: {
    color: colors.primaryMidnightBlue,
    fontFamily: fonts.NotoSansRegular,
    fontSize: fontPixel(14),
    marginRight: widthToDp(2),
  },
});
