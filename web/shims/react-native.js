// `react-native` on web: react-native-web plus what some libraries still import that 0.22 dropped.
/* global globalThis */
import {createElement, useEffect, useMemo, useRef} from 'react';
import {
  Dimensions as WebDimensions,
  Modal as WebModal,
  ScrollView as WebScrollView,
  StyleSheet,
  View,
  useWindowDimensions as useWebWindowDimensions,
} from 'react-native-web';
import {APP_COLUMN_WIDTH, inAppColumn} from '../appColumn.js';

export * from 'react-native-web';

// On a wide window the app is drawn in a phone-width column (web/main.tsx): its window, for every
// size the app and its libraries derive, is that column.
const columnWindow = dimensions => ({
  ...dimensions,
  window: inAppColumn(dimensions.window),
});

export const Dimensions = {
  get(dimension) {
    const value = WebDimensions.get(dimension);
    return dimension === 'window' ? inAppColumn(value) : value;
  },
  set: dimensions => WebDimensions.set(dimensions),
  addEventListener(type, handler) {
    return WebDimensions.addEventListener(type, dimensions =>
      handler(columnWindow(dimensions)),
    );
  },
  removeEventListener() {},
};

export function useWindowDimensions() {
  const {width, height, scale, fontScale} = useWebWindowDimensions();
  return useMemo(
    () => inAppColumn({width, height, scale, fontScale}),
    [width, height, scale, fontScale],
  );
}

const shimStyles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_WIDTH,
    alignSelf: 'center',
  },
  // a scroll bar that appears as the content grows must not move the content sideways: its
  // room is kept from the start, on both sides so that centred content stays centred (thin, to
  // take little)
  stableGutter: {scrollbarGutter: 'stable both-edges', scrollbarWidth: 'thin'},
});

export function ScrollView(props) {
  return createElement(WebScrollView, {
    ...props,
    style: props.horizontal
      ? props.style
      : [shimStyles.stableGutter, props.style],
  });
}

// react-native-modal holds an interaction handle while it animates; react-native-web 0.22 removed InteractionManager.
export const InteractionManager = {
  runAfterInteractions(task) {
    let cancelled = false;
    const promise = new Promise(resolve => setTimeout(resolve, 0)).then(() => {
      if (cancelled) {
        return undefined;
      }
      return typeof task === 'function' ? task() : task?.gen?.();
    });
    return {
      then: promise.then.bind(promise),
      done: () => promise,
      cancel: () => (cancelled = true),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => {},
  setDeadline: () => {},
};

// Browsers have no hardware back button. Keep the app's listeners (newest first, as on Android)
// so the browser's Back button and a test page (window.__vuroHardwareBack()) can press "back".
// The dev server's dependency bundle carries a second copy of this module (for react-native-modal
// and the like): the state lives on the window, so both copies share one list.
const shared = (() => {
  const host = typeof window !== 'undefined' ? window : globalThis;
  host.__vuroBackState = host.__vuroBackState ?? {
    listeners: [],
    // open dialogs' close requests, newest last: on Android a shown dialog takes the back key
    dialogs: [],
    fromBrowser: false,
  };
  return host.__vuroBackState;
})();

export const BackHandler = {
  addEventListener(eventName, handler) {
    if (eventName !== 'hardwareBackPress') {
      return {remove() {}};
    }
    shared.listeners.unshift(handler);
    return {
      remove() {
        const i = shared.listeners.indexOf(handler);
        if (i >= 0) {
          shared.listeners.splice(i, 1);
        }
      },
    };
  },
  removeEventListener() {},
  exitApp() {
    window.__vuroExitedApp = true;
    if (shared.fromBrowser) {
      // past the entry the app keeps to catch Back: the browser leaves the app
      window.history.back();
    }
  },
};

function pressBack() {
  const dialog = shared.dialogs.at(-1);
  if (dialog) {
    dialog.current?.();
    return true;
  }
  for (const handler of [...shared.listeners]) {
    if (handler()) {
      return true;
    }
  }
  BackHandler.exitApp();
  return false;
}

const BACK_GUARD = {vuroBackGuard: true};
if (typeof window !== 'undefined' && !window.__vuroHardwareBack) {
  window.__vuroHardwareBack = pressBack;
  // One extra history entry catches the browser's Back button; it is laid again after every
  // press the app handled, so the browser never leaves while the app still has somewhere to go.
  window.history.pushState(BACK_GUARD, '');
  window.addEventListener('popstate', () => {
    shared.fromBrowser = true;
    try {
      if (pressBack()) {
        window.history.pushState(BACK_GUARD, '');
      }
    } finally {
      shared.fromBrowser = false;
    }
  });
}

// A shown dialog takes the back press before any screen, as on Android.
export function Modal(props) {
  const onRequestClose = useRef(props.onRequestClose);
  onRequestClose.current = props.onRequestClose;
  useEffect(() => {
    if (props.visible === false) {
      return undefined;
    }
    shared.dialogs.push(onRequestClose);
    return () => {
      const i = shared.dialogs.indexOf(onRequestClose);
      if (i >= 0) {
        shared.dialogs.splice(i, 1);
      }
    };
  }, [props.visible]);
  // a sheet or dialog stays within the app's column
  return createElement(
    WebModal,
    props,
    createElement(View, {style: shimStyles.column}, props.children),
  );
}
