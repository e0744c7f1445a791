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
