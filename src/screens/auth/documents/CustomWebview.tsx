/*
 * Wraps the platform web view and feeds its start and end events to `nextLoadCount`, which tells
 * when to reload.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebView} from '@/platform/webView';
import type {WebViewHandle} from '@/platform/webView/types';
import {nextLoadCount} from '@/screens/auth/shared/loadCounter';
import type {LoadEvent} from '@/screens/auth/shared/loadCounter';
import {documentOrigins} from './documentAddress';

export interface CustomWebviewProps {
  url: string;
  /** names the page for assistive technology */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
/**
 * Read once when the module loads, so each redraw hands the web view the same array.
 */
const DOCUMENT_ORIGINS = documentOrigins();

/** The document web view: a load that ends without having started is loaded once more. */
export function CustomWebview({url, title, style}: CustomWebviewProps) {
  const view = useRef<WebViewHandle>(null);
  // not state: counting redraws nothing
  const pendingStarts = useRef(0);

  // A start followed by an end brings the count from 0 to 1 and back to 0 without a reload; an end
  // at 0 asks for one. The new count is stored before `reload()`, so events of the reloaded page
  // count from there. After unmounting the ref is null and nothing is reloaded.
  const onLoad = useCallback((event: LoadEvent) => {
    const next = nextLoadCount(pendingStarts.current, event);
    pendingStarts.current = next.count;
    if (next.reload) {
      view.current?.reload();
    }
  }, []);
  const onLoadStart = useCallback(() => onLoad('start'), [onLoad]);
  const onLoadEnd = useCallback(() => onLoad('end'), [onLoad]);

  return (
    <WebView
      ref={view}
      url={url}
      allowedOrigins={DOCUMENT_ORIGINS}
      title={title}
      style={[styles.fill, style]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="document-web-view"
    />
  );
}
