// `react-native` on web: react-native-web plus what some libraries still import that 0.22 dropped.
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
// so a test page can press "back" through window.__vuroHardwareBack(); no console noise.
const backListeners = [];
export const BackHandler = {
  addEventListener(eventName, handler) {
    if (eventName !== 'hardwareBackPress') {
      return {remove() {}};
    }
    backListeners.unshift(handler);
    return {
      remove() {
        const i = backListeners.indexOf(handler);
        if (i >= 0) {
          backListeners.splice(i, 1);
        }
      },
    };
  },
  removeEventListener() {},
  exitApp() {
    window.__vuroExitedApp = true;
  },
};
if (typeof window !== 'undefined') {
  window.__vuroHardwareBack = () => {
    for (const handler of [...backListeners]) {
      if (handler()) {
        return true;
      }
    }
    return false;
  };
}
