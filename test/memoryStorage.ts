import type {KeyValueStorage} from '@/platform/storage/types';

/** A key-value storage in memory; `items` shows what is stored. */
export function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & {items: Map<string, string>} {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
