import {StyleSheet} from 'react-native';
import {colors} from '@/config/colors';

/** What the wizard's own pages share: white, 20 on either side, and the grey 50-high boxes. */
export const wizardPageStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  content: {flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20},
  box: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12},
});
