/*
 * Keeps string preferences in Capacitor's store, reading them all into one map and writing or
 * removing them singly.
 */
import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./key-value-store";

/** The device's preference store (shared preferences, user defaults, or the browser's local storage). */
export class CapacitorPreferences implements KeyValueStore {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // Null means no value is stored under the key, for instance when it was removed after the
      // keys were listed.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }

  write(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
