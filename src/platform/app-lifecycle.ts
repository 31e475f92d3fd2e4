import { App } from "@capacitor/app";
import { holdPluginListener } from "./plugin-listener";

/** The lifecycle states the session reacts to. */
export type AppLifecycleState = "resumed" | "paused";

/** Subscribes to foreground and background changes; returns the unsubscribe function. */
export type LifecycleWatch = (onChange: (state: AppLifecycleState) => void) => () => void;

/**
 * Calls back when the app comes to the foreground or leaves it. In a browser, Capacitor reports page
 * visibility changes as app state changes.
 */
export const watchAppLifecycle: LifecycleWatch = (onChange) =>
  // Where the platform has no lifecycle events, reconnection still happens through the back-off.
  holdPluginListener(
    App.addListener("appStateChange", ({ isActive }) => onChange(isActive ? "resumed" : "paused")),
  );
