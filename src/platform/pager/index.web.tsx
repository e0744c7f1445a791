import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PagerProps} from './types';

export type {PagerProps} from './types';

/**
 * Every page stays mounted as on devices; only the current one is laid out. The page shown is
 * reported after each move, as the native pager does once it settles.
 */
export function Pager({
  page,
  onPageShown,
  children,
  style,
  testID,
}: PagerProps) {
  const report = useRef(onPageShown);
  report.current = onPageShown;
  useEffect(() => {
    report.current?.(page);
  }, [page]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {children.map((child, index) => (
        <View
          key={child.key ?? index}
          style={index === page ? styles.fill : styles.hidden}
          aria-hidden={index !== page}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  hidden: {display: 'none'},
});
