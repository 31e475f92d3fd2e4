import { App } from "@capacitor/app";

/** The lifecycle states the session reacts to. */
export type AppLifecycleState = "resumed" | "paused";

/**
 * Calls back when the app comes to the foreground or leaves it. In a browser, Capacitor reports page
 * visibility changes as app state changes.
 */
export function watchAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  App.addListener("appStateChange", ({ isActive }) => onChange(isActive ? "resumed" : "paused")).catch(() => {
    // No lifecycle events on this platform: reconnection still happens through the back-off.
  });
}
