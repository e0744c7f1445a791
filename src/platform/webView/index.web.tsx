/// <reference lib="dom" />
import React, {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {WebViewProps} from './types';

// Documents run their scripts in an opaque origin: they never reach the app's own storage.
const FRAME_SANDBOX = 'allow-scripts allow-popups allow-forms';

/** An iframe in place of the device web view; a reload mounts a fresh frame. */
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
  const [generation, setGeneration] = useState(0);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  // loads of the current frame: the frame's own page gives one, any later one is a navigation
  const frameLoads = useRef(0);

  useImperativeHandle(
    ref,
    () => ({reload: () => setGeneration(value => value + 1)}),
    [],
  );

  // a frame has no start event of its own: each new frame (first show, reload, new address) starts one
  useEffect(() => {
    frameLoads.current = 0;
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, generation]);

  const handleLoad = useCallback(() => {
    frameLoads.current += 1;
    if (allowedOrigins && frameLoads.current > 1) {
      // a link inside the page navigated the frame: a fresh frame shows the page again
      setGeneration(value => value + 1);
      return;
    }
    setFirstLoadEnded(true);
    onLoadEnd?.();
  }, [allowedOrigins, onLoadEnd]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        src: url,
        title,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: handleLoad,
        onError: handleLoad,
        style: {border: 0, width: '100%', height: '100%', flex: 1},
      })}
      {firstLoadEnded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
