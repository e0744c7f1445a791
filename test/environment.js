const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's test environment, which also ends the timers a test file left running (an
 * animation frame still due, a retry back-off) when the file is done: one that fired after the
 * environment is gone would only print "torn down" errors between passing suites.
 */
module.exports = class VuroTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const live = new Set();
    this.liveTimers = live;
    const {setTimeout, setInterval, clearTimeout, clearInterval} = global;
    global.setTimeout = function trackedTimeout(callback, ms, ...args) {
      const handle = setTimeout(
        (...given) => {
          live.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      live.add(handle);
      return handle;
    };
    global.setInterval = function trackedInterval(...args) {
      const handle = setInterval(...args);
      live.add(handle);
      return handle;
    };
    global.clearTimeout = function untrackTimeout(handle) {
      live.delete(handle);
      return clearTimeout(handle);
    };
    global.clearInterval = function untrackInterval(handle) {
      live.delete(handle);
      return clearInterval(handle);
    };
    this.clearTimers = () => {
      for (const handle of live) {
        clearTimeout(handle);
        clearInterval(handle);
      }
      live.clear();
    };
  }

  async teardown() {
    this.clearTimers();
    await super.teardown();
  }
};
