import { Capacitor } from "@capacitor/core";
import { Network, type ConnectionStatus, type NetworkPlugin } from "@capacitor/network";
import { holdPluginListener } from "./plugin-listener";

/** Calls back when the device's network comes back or changes; returns the unsubscribe function. */
export type NetworkWatch = (onChange: () => void) => () => void;

/** What the watch needs of the network plugin. */
export type NetworkStatusSource = Pick<NetworkPlugin, "addListener" | "getStatus">;

/** What the watch needs of a browser window. */
export interface OnlineEvents {
  addEventListener(type: "online", listener: () => void): void;
  removeEventListener(type: "online", listener: () => void): void;
}

/**
 * Over the phone's network plugin: a status that is connected after one that was not, or over another kind
 * of network (Wi-Fi to cellular), is a change; a repeated status is not. The first report is compared with
 * the status at the start: a phone that started without a network reports nothing until one comes.
 */
export function watchPluginNetwork(plugin: NetworkStatusSource, onChange: () => void): () => void {
  let last: ConnectionStatus | null = null;
  plugin.getStatus().then(
    (status) => (last ??= status),
    () => undefined,
  );
  // Where the platform has no network events, a lost connection is still found by its liveness and the back-off.
  return holdPluginListener(
    plugin.addListener("networkStatusChange", (status) => {
      const previous = last;
      last = status;
      if (!status.connected || previous === null) return;
      if (!previous.connected || previous.connectionType !== status.connectionType) onChange();
    }),
  );
}

/** Over the browser's `online` event, which fires when the network comes back. */
export function watchOnlineEvent(target: OnlineEvents, onChange: () => void): () => void {
  const listener = () => onChange();
  target.addEventListener("online", listener);
  return () => target.removeEventListener("online", listener);
}

/** The network watch of the platform this runs on: the plugin on phones, the browser's event elsewhere. */
export const watchNetwork: NetworkWatch = (onChange) => {
  if (Capacitor.isNativePlatform()) return watchPluginNetwork(Network, onChange);
  if (typeof window === "undefined") return () => undefined;
  return watchOnlineEvent(window, onChange);
};
