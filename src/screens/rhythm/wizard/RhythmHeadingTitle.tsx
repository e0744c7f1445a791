import React from 'react';
import {StyleSheet} from 'react-native';
import {AppText} from '@/components/AppText';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {generateRhythmTitle} from '@/utils/rhythmHelpers';

/** The question at the top of a wizard page. */
export function RhythmHeadingTitle({page}: {page: number}) {
  const title = generateRhythmTitle(page);
  return title ? (
    <AppText value={title} style={styles.title} accessibilityLabel={title} />
  ) : null;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 32,
    lineHeight: 38,
    color: colors.primaryMidnightBlue,
    marginTop: 16,
    marginBottom: 20,
  },
});
