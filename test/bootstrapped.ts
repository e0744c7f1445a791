/*
 * Turns the persistor's change notifications into a promise to await.
 */
import type {Persistor} from 'redux-persist';

/** Resolves once the store's restore has run. */
export function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore already finished; `unsubscribe` must be assigned first.
    check();
  });
}
