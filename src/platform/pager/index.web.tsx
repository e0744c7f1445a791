import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PagerProps} from './types';

export type {PagerProps} from './types';

/**
 * Every page stays mounted and laid out at full size as on devices (a map measures itself once
 * drawn); only the current one is visible. The page shown is reported after each move, as the
 * native pager does once it settles.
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
    <View style={[styles.fill, styles.frame, style]} testID={testID}>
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
  frame: {overflow: 'hidden'},
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // react-native-web passes it on to the page's style
    ...({visibility: 'hidden'} as object),
  },
});
