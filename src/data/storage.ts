import AsyncStorage from '@react-native-async-storage/async-storage';

// Two wrappers over the device's key-value store. Values are JSON text. Neither ever throws.

/** Strict: tells an absent key (null) from a failure (false). Used for the session. */
export const Storage = {
  async save(key: string, value: unknown): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  },

  async get<T = unknown>(key: string): Promise<T | null | false> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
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
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch {
      return null;
    }
  },

  async getData<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },
};

export const USER_SESSION_KEY = 'user_session';
export const FARMERS_KEY = 'farmers';
export const UNDERTAKING_TERMS_KEY = 'undertaking_terms';
