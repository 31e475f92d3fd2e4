import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";

// Where the preference plugin keeps a value in a browser's storage.
const webPrefix = "CapacitorStorage.";

function browserValue(key: string): string | null {
  try {
    return window.localStorage.getItem(webPrefix + key);
  } catch {
    // Storage switched off by the browser's privacy settings: as if nothing were stored.
    return null;
  }
}

/**
 * One stored preference, read before the preference store opens, for what the first frame shows. On a
 * phone it is the plugin's native read. In a browser the plugin's first call fetches its web code, a
 * round trip the first frame must not wait for: the value comes from where that code keeps it, and the
 * fetch starts now, for the store that opens next.
 */
export async function readPreferenceEarly(key: string): Promise<string | null> {
  const read = Preferences.get({ key }).then((stored) => stored.value);
  if (Capacitor.isNativePlatform()) return read.catch(() => null);
  read.catch(() => undefined);
  return browserValue(key);
}
