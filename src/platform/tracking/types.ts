/** The rider's answer to the app-tracking prompt (iOS). */
export type TrackingStatus =
  | 'authorized'
  | 'denied'
  | 'not-determined'
  | 'restricted'
  | 'unavailable';

export interface TrackingPrompt {
  /** Shows the prompt (once per install) and resolves with the answer; may reject. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

/** How our prompt answers: at once with a status, never until told ("pending"), or by failing. */
export type TrackingAnswer = TrackingStatus | 'pending' | 'fail';

export interface TrackingControl {
  setAnswer(answer: TrackingAnswer): void;
  /** Answers every request still waiting; false when none waits. */
  answerPending(status: TrackingStatus): boolean;
  /** how many times the app asked */
  requests(): number;
  clear(): void;
}
