/// <reference lib="dom" />
import {registerPageHook} from '@/platform/pageHooks';
import {
  DEFAULT_APP_STORE_ANSWER,
  createSettableAppStore,
  isAppStoreAnswer,
} from './settableAppStore';
import type {AnswerSlot} from './settableAppStore';

/** Kept in the page's storage so that a flow can set the answer before the app starts and reload. */
export const APP_STORE_ANSWER_KEY = 'vuro-sandbox:appStoreAnswer';

const pageSlot: AnswerSlot = {
  read() {
    const stored = window.localStorage.getItem(APP_STORE_ANSWER_KEY);
    return isAppStoreAnswer(stored) ? stored : DEFAULT_APP_STORE_ANSWER;
  },
  write(answer) {
    window.localStorage.setItem(APP_STORE_ANSWER_KEY, answer);
  },
};

const instance = createSettableAppStore(pageSlot);

export const appStore = instance.appStore;
/** Sets the store's answer and shows the lookups; also `window.__vuroPlatform.appStore`. */
export const appStoreControl = instance.control;

registerPageHook('appStore', appStoreControl);
