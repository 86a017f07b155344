import AsyncStorage from '@react-native-async-storage/async-storage';
import { PREFERENCE_KEYS, type PreferenceKey } from './constants/preferences';

/** The part of AsyncStorage this store uses, so tests can hand in another. */
export interface KeyValueStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Value = string | boolean;

/**
 * The device's preferences: every key is read once when the store opens, and a value set here is
 * seen by every later read at once, while its write to disk runs in the background. Values are
 * written as JSON text so that a flag reads back as a flag.
 */
export class PreferencesStore {
  private static shared: Promise<PreferencesStore> | null = null;

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<PreferenceKey, Value>,
  ) {}

  /** The app's one store; every call answers the same instance. */
  static getInstance(): Promise<PreferencesStore> {
    if (PreferencesStore.shared === null) {
      const opening = PreferencesStore.open(AsyncStorage);
      // A failed open is not kept, so a later request tries again.
      opening.catch(() => {
        if (PreferencesStore.shared === opening) PreferencesStore.shared = null;
      });
      PreferencesStore.shared = opening;
    }
    return PreferencesStore.shared;
  }

  /** A store of its own over the given storage (tests, and `getInstance`). */
  static async open(storage: KeyValueStorage): Promise<PreferencesStore> {
    const values = new Map<PreferenceKey, Value>();
    for (const [key, text] of await storage.multiGet(PREFERENCE_KEYS)) {
      const value = parseValue(text);
      if (value !== null) values.set(key as PreferenceKey, value);
    }
    return new PreferencesStore(storage, values);
  }

  getString(key: PreferenceKey): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: PreferenceKey): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: PreferenceKey, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: PreferenceKey, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  /** Forgets the key. */
  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    return this.storage.removeItem(key);
  }

  private set(key: PreferenceKey, value: Value): Promise<void> {
    this.values.set(key, value);
    return this.storage.setItem(key, JSON.stringify(value));
  }
}

function parseValue(text: string | null): Value | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    // Something this app did not write; it counts as unset.
    return null;
  }
}
