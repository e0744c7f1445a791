import React, {useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import type {LayoutChangeEvent} from 'react-native';
import {AppText} from '@/components/AppText';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {generateRhythmTitle} from '@/utils/rhythmHelpers';

const TITLE_SIZE = 32;
const LINE_HEIGHT_SHARE = 38 / 32;
const SMALLEST_SIZE = 22;
const SIZE_STEP = 2;

const lineHeightOf = (size: number) => Math.round(size * LINE_HEIGHT_SHARE);

/**
 * The next size for a question written in set lines: smaller while one of its lines needs a
 * second row (a lone word left over reads badly), never below the smallest.
 */
export function fittedTitleSize(
  size: number,
  setLines: number,
  drawnHeight: number,
): number {
  const wraps = drawnHeight > setLines * lineHeightOf(size) + 1;
  return wraps && size > SMALLEST_SIZE
    ? Math.max(SMALLEST_SIZE, size - SIZE_STEP)
    : size;
}

/** The question at the top of a wizard page. */
export function RhythmHeadingTitle({page}: {page: number}) {
  const title = generateRhythmTitle(page);
  const {width} = useWindowDimensions();
  // the size found for this window width; a new width starts again from the full size
  const [fit, setFit] = useState({width, size: TITLE_SIZE});
  const size = fit.width === width ? fit.size : TITLE_SIZE;
  if (!title) {
    return null;
  }
  const setLines = title.split('\n').length;
  const onLayout = (event: LayoutChangeEvent) => {
    const next = fittedTitleSize(
      size,
      setLines,
      event.nativeEvent.layout.height,
    );
    if (next !== size) {
      setFit({width, size: next});
    }
  };
  return (
    <View
      style={styles.frame}
      onLayout={setLines > 1 ? onLayout : undefined}
      testID="rhythm-heading"
    >
      <AppText
        value={title}
        style={[styles.title, {fontSize: size, lineHeight: lineHeightOf(size)}]}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {marginTop: 16, marginBottom: 20},
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    color: colors.primaryMidnightBlue,
  },
});
