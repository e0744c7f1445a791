/*
 * Shows its children as native pages and lets `page` alone decide which is in view. The starting
 * page goes in as a prop, later changes go through the pager's ref, and the native selection event
 * carries the resulting index back to the caller.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import PagerView from 'react-native-pager-view';
import type {PagerViewRef} from 'react-native-pager-view';
import type {PagerProps} from './types';

export type {PagerProps} from './types';

/** Pages side by side, moved only by `page`; the native pager with its swipe off. */
export function Pager({
  page,
  onPageShown,
  children,
  style,
  testID,
}: PagerProps) {
  const pager = useRef<PagerViewRef>(null);
  // Keeps the mount-time page, so `initialPage` stays constant: going from 0 to 2 leaves it at 0
  // and moves by `setPage(2)`.
  const first = useRef(page);
  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={first.current}
      scrollEnabled={false}
      onPageSelected={event => onPageShown?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((child, index) => (
        <View key={child.key ?? index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
