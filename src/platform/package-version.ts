import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** Reads the user-visible version from the platform; null where the platform has none. */
export type VersionReader = () => Promise<string | null>;

// Browsers have no package information: only a native shell gives a version.
export const platformVersion: VersionReader = async () => {
  if (!Capacitor.isNativePlatform()) return null;
  const info = await App.getInfo();
  return info.version;
};
