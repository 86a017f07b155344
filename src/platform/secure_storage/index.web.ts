import type { SecureStorage } from './secure_storage_types';

export type { SecureStorage } from './secure_storage_types';

// A browser has no keychain; its own storage for this origin is the closest it offers.
export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  getItemNow: (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  deleteItem: async (key) => globalThis.localStorage.removeItem(key),
};
