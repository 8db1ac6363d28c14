import AsyncStorage from '@react-native-async-storage/async-storage';

// Two wrappers over the device's key-value store. Values are JSON text. Neither ever throws.

// Both fail by throwing, the store's failures and unreadable JSON alike; each wrapper answers a
// failure in its own way.
const writeJson = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));

async function readJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Strict: tells an absent key (null) from a failure (false). Used for the session. */
export const Storage = {
  async save(key: string, value: unknown): Promise<boolean> {
    try {
      await writeJson(key, value);
      return true;
    } catch {
      return false;
    }
  },

  /** The value as stored (null when absent, false on a failure), unchecked: its reader checks it. */
  async get(key: string): Promise<unknown> {
    try {
      return await readJson(key);
    } catch {
      return false;
    }
  },

  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};

/** Lenient: any failure reads as null. Used for the farmer list and the undertaking terms. */
export const LocalData = {
  async storeData(key: string, value: unknown): Promise<void | null> {
    try {
      await writeJson(key, value);
    } catch {
      return null;
    }
  },

  /** The value as stored (null when absent or on a failure), unchecked: its reader checks it. */
  async getData(key: string): Promise<unknown> {
    try {
      return await readJson(key);
    } catch {
      return null;
    }
  },
};

export const USER_SESSION_KEY = 'user_session';
export const FARMERS_KEY = 'farmers';
export const UNDERTAKING_TERMS_KEY = 'undertaking_terms';
/** The language the user chose, kept apart from the session so that it outlives a sign-out. */
export const LANGUAGE_KEY = 'language';
export const HIGH_CONTRAST_KEY = 'high_contrast';
