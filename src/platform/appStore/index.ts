import {createSettableAppStore, memoryAnswerSlot} from './settableAppStore';

const instance = createSettableAppStore(memoryAnswerSlot());

export const appStore = instance.appStore;
/** Sets the store's answer and shows the lookups asked (tests). */
export const appStoreControl = instance.control;
