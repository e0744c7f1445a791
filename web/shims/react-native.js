// `react-native` on web: react-native-web plus what some libraries still import that 0.22 dropped.
/* global globalThis */
import {createElement, useEffect, useRef} from 'react';
import {Modal as WebModal} from 'react-native-web';

export * from 'react-native-web';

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
  return createElement(WebModal, props);
}
