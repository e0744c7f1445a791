import {StyleSheet} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

/** The one style sheet of the rider sheets. */
export const riderSheetStyles = StyleSheet.create({
  // in line with the sheet's heading
  list: {flex: 1, gap: 12, paddingHorizontal: 20},
  rows: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  rowAvatar: {width: 36, height: 36, borderRadius: 18},
  rowText: {flex: 1},
  rowName: {
    fontFamily: fonts.NotoSansMedium,
    color: colors.primaryMidnightBlue,
  },
  rowDetail: {color: colors.secondaryMidnightBlue_2, fontSize: 12},
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.secondaryMidnightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: {borderColor: colors.primaryMidnightBlue},
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primaryMidnightBlue,
  },
  heading: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 20,
    color: colors.primaryMidnightBlue,
    marginBottom: 8,
  },
  body: {color: colors.primaryMidnightBlue, marginBottom: 8, flexShrink: 1},
  label: {color: colors.primaryMidnightBlue, marginTop: 12, marginBottom: 4},
  point: {flexDirection: 'row', alignItems: 'center', gap: 8},
  requestSheet: {maxHeight: '83%', gap: 8},
  contactsSheet: {height: '70%'},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.modalDivider,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  searchField: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
    color: colors.primaryMidnightBlue,
  },
  back: {padding: 4},
  illustration: {alignItems: 'center', marginBottom: 8},
  pad: {paddingHorizontal: 20},
  redBorder: {borderColor: colors.primaryLightRed, borderWidth: 1},
  fullWidth: {width: '100%', marginTop: 8},
  disclaimer: {
    fontFamily: fonts.NotoSansRegular,
    color: colors.secondaryMidnightBlue_2,
    fontSize: 12,
    lineHeight: 18,
    marginVertical: 12,
  },
  link: {color: colors.primaryMidnightBlue, textDecorationLine: 'underline'},
  backIcon: {transform: [{rotate: '180deg'}]},
});
