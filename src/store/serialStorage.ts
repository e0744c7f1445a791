import type {KeyValueStorage} from '@/platform/storage/types';

/**
 * Runs the operations on `base` one after the other, in the order they were asked for, so a
 * write issued before a delete can never land after it.
 */
export function serialStorage(base: KeyValueStorage): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: key => enqueue(() => base.getItem(key)),
    setItem: (key, value) => enqueue(() => base.setItem(key, value)),
    removeItem: key => enqueue(() => base.removeItem(key)),
  };
}
