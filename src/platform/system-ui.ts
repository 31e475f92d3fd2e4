import { Capacitor, SystemBars, SystemBarsStyle } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar, Style } from "@capacitor/status-bar";

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Browsers refuse orientation locks outside full screen and have no system bars; the app runs anyway.
  }
}

/** Portrait only, waiting until the platform has applied it. */
export function lockPortrait(): Promise<void> {
  return ignoringFailure(() => ScreenOrientation.lock({ orientation: "portrait-primary" }));
}

/** Draws behind the status and navigation bars. */
export function drawEdgeToEdge(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return Promise.resolve();
  return ignoringFailure(() => StatusBar.setOverlaysWebView({ overlay: true }));
}

/**
 * Transparent bars with light icons (the app's background is dark). The navigation bar's colour, its
 * divider and the system's contrast scrims are the Android theme's to set: no plugin call reaches them.
 */
export async function styleSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  // The dark style is the one for dark backgrounds: light icons, on both bars.
  await ignoringFailure(() => SystemBars.setStyle({ style: SystemBarsStyle.Dark }));
  await ignoringFailure(() => StatusBar.setStyle({ style: Style.Dark }));
  await ignoringFailure(() => StatusBar.setBackgroundColor({ color: "#00000000" }));
}

/**
 * Portrait, edge to edge and the bars' style, before the first frame on a phone. A browser's orientation
 * lock is not waited for: it fails outside full screen, and its code is a round trip away.
 */
export async function prepareSystemUi(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    void lockPortrait();
    return;
  }
  await lockPortrait();
  await drawEdgeToEdge();
  await styleSystemBars();
}
