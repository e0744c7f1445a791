/*
 * Wraps the native web view behind a small set of props and a handle that offers reload. With
 * allowedOrigins, load requests are decided by mayNavigate against the current url; without it no
 * filter is installed.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {WebView as NativeWebView} from 'react-native-webview';
import {mayNavigate} from './allowedNavigation';
import type {WebViewProps} from './types';

/** The platform's web view, with its own loading indicator until the first load has ended. */
export function WebView({
  url,
  allowedOrigins,
  title,
  style,
  onLoadStart,
  onLoadEnd,
  ref,
  testID,
}: WebViewProps): React.JSX.Element {
  const inner = useRef<NativeWebView>(null);
  // inner.current is read when reload is called, so the handle can be built once and does nothing
  // while no view is mounted.
  useImperativeHandle(ref, () => ({reload: () => inner.current?.reload()}), []);
  return (
    <NativeWebView
      ref={inner}
      source={{uri: url}}
      onShouldStartLoadWithRequest={
        allowedOrigins
          ? request => mayNavigate(request, url, allowedOrigins)
          : undefined
      }
      setSupportMultipleWindows={false}
      style={style}
      startInLoadingState
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
