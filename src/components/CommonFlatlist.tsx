import React from 'react';
import type {Ref} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import type {FlatListProps} from 'react-native';
import {A11Y} from './a11yLabels';

export interface CommonFlatlistProps<T> extends FlatListProps<T> {
  /** receives the list's handle, through which the caller scrolls it */
  forwordRef?: Ref<FlatList<T>>;
}

const styles = StyleSheet.create({content: {flexGrow: 1}});

const keyByIndex = (_item: unknown, index: number) => String(index);

/** The scrolling list with the app's defaults; every list setting goes through unchanged. */
export function CommonFlatlist<T>({
  forwordRef,
  ...props
}: CommonFlatlistProps<T>) {
  return (
    <FlatList<T>
      keyExtractor={keyByIndex}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      accessibilityRole="list"
      accessibilityLabel={A11Y.list}
      {...props}
      ref={forwordRef}
      // taps reach the items with the keyboard open; a tap no item handles closes it
      keyboardShouldPersistTaps="handled"
    />
  );
}
