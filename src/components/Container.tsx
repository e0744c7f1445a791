import React from 'react';
import type {ReactNode} from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type {
  GestureResponderEvent,
  StatusBarStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {Edge} from 'react-native-safe-area-context';
import {colors} from '@/config/colors';
import {HideKeyboard} from '@/utils/deviceValues';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {commonStyle} from './commonStyle';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** the index of the page when the screen is embedded in a paged flow; only 0 keeps the top inset */
  page?: number;
  disableScrollContainer?: boolean;
  scrollEnabled?: boolean;
  autoHideKeyboard?: boolean;
  styleChildContainer?: StyleProp<ViewStyle>;
  statusBarBgColor?: string;
  barStyle?: Extract<StatusBarStyle, 'dark-content' | 'light-content'>;
}

const TOP_ONLY: readonly Edge[] = ['top'];
const NO_EDGES: readonly Edge[] = [];

/** A screen embedded as a later page of a paged flow sits under the flow's own inset. */
export function safeAreaEdges(page: number | undefined): readonly Edge[] {
  return page === undefined || page === 0 ? TOP_ONLY : NO_EDGES;
}

export const renderStyle = ({pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    scroll: {flex: 1, backgroundColor: colors.white},
    // the scrolled content is at least as tall as the frame, so screens can pin buttons to its foot
    scrollContent: {flexGrow: 1},
    content: {
      flex: 1,
      paddingBottom: phoneOsHandler(0, pixelSizeVertical(20)),
    },
  });

const FIELD_SELECTOR = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press began inside a text field. On a device the field takes its own touches, but in
 * the browser the catcher also sees a click inside a field (mousedown, focus, click), and closing
 * the keyboard there would blur the field the rider has just focused.
 */
export function pressStartsInField(
  event: GestureResponderEvent | undefined,
): boolean {
  const target: unknown = event?.target ?? event?.nativeEvent?.target;
  if (typeof target !== 'object' || target === null) {
    return false;
  }
  const closest = (target as {closest?: unknown}).closest;
  return (
    typeof closest === 'function' &&
    closest.call(target, FIELD_SELECTOR) !== null
  );
}

const hideKeyboardOutsideFields = (event?: GestureResponderEvent) => {
  if (!pressStartsInField(event)) {
    HideKeyboard();
  }
};

/** The frame of every full screen: white page, top inset, keyboard-aware scroll and status bar. */
export function Container({
  children,
  style,
  page,
  disableScrollContainer = false,
  scrollEnabled = true,
  autoHideKeyboard = false,
  styleChildContainer,
  statusBarBgColor = colors.white,
  barStyle = 'dark-content',
}: ContainerProps) {
  const inner = (
    <View style={[styles.content, styleChildContainer]}>
      <StatusBar backgroundColor={statusBarBgColor} barStyle={barStyle} />
      {children}
    </View>
  );
  // A disabled touchable would mark the whole screen disabled to assistive technology.
  const content = autoHideKeyboard ? (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={hideKeyboardOutsideFields}
    >
      {inner}
    </TouchableWithoutFeedback>
  ) : (
    inner
  );
  // a content colour of the screen's own fills the scroll view too, so the room it keeps beside
  // the content (the web's scroll-bar gutter) is not a white strip
  const contentBackground =
    StyleSheet.flatten(styleChildContainer)?.backgroundColor;
  const frame = [
    styles.scroll,
    contentBackground ? {backgroundColor: contentBackground} : null,
  ];
  return (
    <SafeAreaView
      style={[commonStyle.container, style]}
      edges={safeAreaEdges(page)}
    >
      {disableScrollContainer ? (
        <View style={frame}>{content}</View>
      ) : (
        <KeyboardAwareScrollView
          style={frame}
          contentContainerStyle={styles.scrollContent}
          enableOnAndroid
          bounces={phoneOsHandler(false, true)}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
        >
          {content}
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
