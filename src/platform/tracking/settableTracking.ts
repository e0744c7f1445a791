// A stand-in for the facility; its control half lets tests and the page hook set what it answers,
// which is why it ships with the app rather than living in test/.
import type {
  TrackingAnswer,
  TrackingControl,
  TrackingPrompt,
  TrackingStatus,
} from './types';

export class TrackingRequestFailedError extends Error {}

export const DEFAULT_TRACKING_ANSWER: TrackingAnswer = 'authorized';

/** Our tracking prompt: it answers as the tests or the page say, "authorized" until then. */
export function createSettableTracking(): {
  prompt: TrackingPrompt;
  control: TrackingControl;
} {
  let answer: TrackingAnswer = DEFAULT_TRACKING_ANSWER;
  let requests = 0;
  let waiting: Array<(status: TrackingStatus) => void> = [];

  const prompt: TrackingPrompt = {
    requestTrackingPermission() {
      requests += 1;
      switch (answer) {
        case 'pending':
          return new Promise(resolve => {
            waiting.push(resolve);
          });
        case 'fail':
          return Promise.reject(
            new TrackingRequestFailedError('The prompt could not be shown'),
          );
        default:
          return Promise.resolve(answer);
      }
    },
  };

  const control: TrackingControl = {
    setAnswer(next) {
      answer = next;
    },
    answerPending(status) {
      const resolvers = waiting;
      waiting = [];
      resolvers.forEach(resolve => resolve(status));
      return resolvers.length > 0;
    },
    requests: () => requests,
    clear() {
      answer = DEFAULT_TRACKING_ANSWER;
      requests = 0;
      waiting = [];
    },
  };

  return {prompt, control};
}
