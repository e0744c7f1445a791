/** What a stand-in SDK was handed, in order; read as copies so callers cannot change it. */
export interface EntryLog<T> {
  add(entry: T): void;
  all(): T[];
  /** the entries' picks, in order (an empty pick skips the entry) */
  pick<R>(choose: (entry: T) => R[]): R[];
  clear(): void;
}

export function createEntryLog<T>(): EntryLog<T> {
  const entries: T[] = [];
  return {
    add: entry => {
      entries.push(entry);
    },
    all: () => [...entries],
    pick: choose => entries.flatMap(choose),
    clear: () => {
      entries.length = 0;
    },
  };
}
