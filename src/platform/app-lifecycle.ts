import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";

/** The lifecycle states the session reacts to. */
export type AppLifecycleState = "resumed" | "paused";

/** Subscribes to foreground and background changes; returns the unsubscribe function. */
export type LifecycleWatch = (onChange: (state: AppLifecycleState) => void) => () => void;

/**
 * Calls back when the app comes to the foreground or leaves it. In a browser, Capacitor reports page
 * visibility changes as app state changes.
 */
export const watchAppLifecycle: LifecycleWatch = (onChange) => {
  let handle: PluginListenerHandle | null = null;
  let stopped = false;
  App.addListener("appStateChange", ({ isActive }) => onChange(isActive ? "resumed" : "paused"))
    .then((registered) => {
      // Unsubscribed before the platform confirmed the listener: take it away again at once.
      if (stopped) void registered.remove().catch(() => undefined);
      else handle = registered;
    })
    .catch(() => {
      // No lifecycle events on this platform: reconnection still happens through the back-off.
    });
  return () => {
    stopped = true;
    void handle?.remove().catch(() => undefined);
    handle = null;
  };
};
