// A stand-in for the facility; its control half lets tests and the page hook set what it answers,
// which is why it ships with the app rather than living in test/.
import {APP_STORE_CURRENT, APP_STORE_NEW} from './types';
import type {
  AppStore,
  AppStoreAnswer,
  AppStoreControl,
  AppStoreLookupInput,
} from './types';

export class AppStoreUnavailableError extends Error {}

export interface AnswerSlot {
  read(): AppStoreAnswer;
  write(answer: AppStoreAnswer): void;
}

export const DEFAULT_APP_STORE_ANSWER: AppStoreAnswer = 'current';

export function isAppStoreAnswer(value: unknown): value is AppStoreAnswer {
  return value === 'new' || value === 'current' || value === 'unavailable';
}

export function memoryAnswerSlot(): AnswerSlot {
  let answer: AppStoreAnswer = DEFAULT_APP_STORE_ANSWER;
  return {
    read: () => answer,
    write: next => {
      answer = next;
    },
  };
}

/**
 * Our app-store version lookup: the store's answer is whatever the tests or the page set,
 * "current" (no newer version) until then.
 */
export function createSettableAppStore(slot: AnswerSlot): {
  appStore: AppStore;
  control: AppStoreControl;
} {
  const lookups: AppStoreLookupInput[] = [];

  const appStore: AppStore = {
    async lookupVersion(input) {
      lookups.push({...input});
      const answer = slot.read();
      switch (answer) {
        case 'new':
          return {local: input.currentVersion, result: APP_STORE_NEW};
        case 'current':
          return {local: input.currentVersion, result: APP_STORE_CURRENT};
        case 'unavailable':
          throw new AppStoreUnavailableError('The store could not be reached');
        default: {
          const _exhaustive: never = answer;
          return _exhaustive;
        }
      }
    },
  };

  const control: AppStoreControl = {
    setAnswer: answer => slot.write(answer),
    answer: () => slot.read(),
    lookups: () => [...lookups],
    clear: () => {
      lookups.length = 0;
      slot.write(DEFAULT_APP_STORE_ANSWER);
    },
  };

  return {appStore, control};
}
