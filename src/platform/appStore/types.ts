export interface AppStoreLookupInput {
  /** the installed version, e.g. "1.4.2" */
  currentVersion: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
}

/** The store's answer: `result` "new" when the store holds a later version than `local`. */
export interface AppStoreLookupResult {
  local: string;
  result: string;
}

export interface AppStore {
  lookupVersion(input: AppStoreLookupInput): Promise<AppStoreLookupResult>;
}

/** What our store stand-in answers: a newer version, none, or no answer at all (store unreachable). */
export type AppStoreAnswer = 'new' | 'current' | 'unavailable';

export const APP_STORE_NEW = 'new';
export const APP_STORE_CURRENT = 'current';

export interface AppStoreControl {
  setAnswer(answer: AppStoreAnswer): void;
  answer(): AppStoreAnswer;
  /** the lookups asked, in order */
  lookups(): readonly AppStoreLookupInput[];
  clear(): void;
}
