// A stand-in for the facility; its control half lets tests and the page hook set what it answers,
// which is why it ships with the app rather than living in test/.
import type {
  Reachability,
  ReachabilityControl,
  ReachabilityListener,
  ReachabilityReport,
} from './types';

/**
 * A reachability service driven by hand (tests): `initial` is reported to each new subscriber
 * on the next tick, as the device service does; null reports nothing until told.
 */
export function createSettableReachability(
  initial: ReachabilityReport | null = {isConnected: true},
): {reachability: Reachability; control: ReachabilityControl} {
  const listeners = new Set<ReachabilityListener>();
  const reports: ReachabilityReport[] = [];
  let current: ReachabilityReport | null = initial;

  const send = (listener: ReachabilityListener, report: ReachabilityReport) => {
    reports.push({...report});
    listener({...report});
  };

  const reachability: Reachability = {
    subscribe(listener) {
      listeners.add(listener);
      if (current) {
        const first = current;
        Promise.resolve().then(() => {
          if (listeners.has(listener)) {
            send(listener, first);
          }
        });
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };

  const control: ReachabilityControl = {
    report(report) {
      current = report;
      listeners.forEach(listener => send(listener, report));
    },
    reports: () => [...reports],
    subscribers: () => listeners.size,
    clear() {
      reports.length = 0;
      current = initial;
    },
  };

  return {reachability, control};
}
