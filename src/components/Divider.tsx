import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  line: {width: '100%', height: 1, backgroundColor: colors.lightGray},
});

/** The thin separator between rows of lists, forms, menus and fare summaries. */
export function Divider({style}: DividerProps) {
  return <View style={[styles.line, style]} />;
}
