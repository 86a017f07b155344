import type { SecureStorage } from './secure_storage_types';

/** A secure storage that lives in memory only, for tests. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): SecureStorage & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
