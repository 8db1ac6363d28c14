// The phone's key-value store, in memory.
const values = new Map<string, string>();

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    // A key never set gives null rather than undefined, while a stored empty string comes back
    // unchanged, since `??` replaces only missing values.
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
  async clear(): Promise<void> {
    values.clear();
  },
};

export default AsyncStorage;
