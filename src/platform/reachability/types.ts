/** One report of the network state: connected true, false or unknown (null). */
export interface ReachabilityReport {
  isConnected: boolean | null;
}

export type ReachabilityListener = (report: ReachabilityReport) => void;

export interface Reachability {
  /** Reports the current state soon after subscribing, then every change; returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}

export interface ReachabilityControl {
  /** Sends a report to every subscriber, as a change of the network would. */
  report(report: ReachabilityReport): void;
  /** the reports handed to the app, in order */
  reports(): readonly ReachabilityReport[];
  subscribers(): number;
  clear(): void;
}
