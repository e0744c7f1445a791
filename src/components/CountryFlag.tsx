import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import * as FLAGS from 'country-flag-icons/string/3x2';
import {colors} from '@/config/colors';

export interface CountryFlagProps {
  /** two-letter code, "AE" */
  cca2: string;
  /** height in units; the flag is half as wide again */
  height?: number;
  testID?: string;
}

const FLAG_RATIO = 3 / 2;
const drawings = FLAGS as unknown as Record<string, string | undefined>;

/**
 * A country's flag drawn as a picture: emoji flags show as two letters on Windows and as boxes
 * where no emoji font is installed. A code without a flag keeps its place as a grey tile.
 */
export function CountryFlag({cca2, height = 16, testID}: CountryFlagProps) {
  const width = Math.round(height * FLAG_RATIO);
  const xml = drawings[cca2.toUpperCase()];
  return (
    <View
      style={[styles.frame, {width, height}]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID ?? `flag-${cca2.toLowerCase()}`}
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
});
