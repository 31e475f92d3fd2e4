import { Capacitor } from "@capacitor/core";
import { TextZoom } from "@capacitor/text-zoom";

/** The platform's text size: what the user asked for in the system settings, and how it is applied. */
export interface TextZoomAdapter {
  /** The user's text scaling (1 = none); null where the platform gives none. */
  preferred(): Promise<number | null>;
  /** Applies the scaling to the whole web view; false where the page must scale its text itself. */
  apply(scale: number): Promise<boolean>;
}

/**
 * On phones the web view's own text zoom carries the scaling (Android sets it from the system font size
 * unless told otherwise); a browser has no such setting, so the page applies it.
 */
export const deviceTextZoom: TextZoomAdapter = {
  async preferred() {
    if (!Capacitor.isNativePlatform()) return null;
    try {
      return (await TextZoom.getPreferred()).value;
    } catch {
      return null;
    }
  },
  async apply(scale) {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      await TextZoom.set({ value: scale });
      return true;
    } catch {
      return false;
    }
  },
};
