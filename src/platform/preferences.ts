import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** The device's key-value store of texts, kept across runs. */
export interface PreferencesStore {
  /** The text stored under `key`, or undefined when nothing is. */
  get(key: string): Promise<string | undefined>;
  /** Stores `value` under `key`. */
  set(key: string, value: string): Promise<void>;
  /** Removes the entry of `key`. */
  remove(key: string): Promise<void>;
}

// The plugin keeps the store in the phone's shared preferences and, in the browser, in localStorage under
// "CapacitorStorage.<key>".
export const Preferences: PreferencesStore = {
  async get(key) {
    const { value } = await CapacitorPreferences.get({ key });
    return value ?? undefined;
  },
  async set(key, value) {
    await CapacitorPreferences.set({ key, value });
  },
  async remove(key) {
    await CapacitorPreferences.remove({ key });
  },
};
