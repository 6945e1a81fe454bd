import type { StorageBackend } from '@/platform/storage/types';

/** An in-memory text store with the shape of AsyncStorage; `items` shows what is at rest. */
export function createMemoryBackend(): StorageBackend & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
