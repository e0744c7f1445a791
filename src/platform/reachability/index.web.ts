import NetInfo from '@react-native-community/netinfo';
import {registerPageHook} from '@/platform/pageHooks';
import type {Reachability, ReachabilityReport} from './types';

const reports: ReachabilityReport[] = [];

// The app reads only whether the browser is online; without this NetInfo also sends a HEAD
// request for the page at the first subscription (at start) and every minute after.
NetInfo.configure({reachabilityShouldRun: () => false});

/** NetInfo's browser module follows the page's online and offline state. */
export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener(state => {
      const report = {isConnected: state.isConnected};
      reports.push(report);
      listener(report);
    });
  },
};

/** The reports handed to the app, in order; also `window.__vuroPlatform.reachability`. */
export const reachabilityRecord = {
  reports: (): readonly ReachabilityReport[] => [...reports],
};

registerPageHook('reachability', reachabilityRecord);
