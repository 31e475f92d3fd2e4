import type { PluginListenerHandle } from "@capacitor/core";

/**
 * Holds a plugin listener that the platform confirms later; the returned function removes it, also when the
 * confirmation comes after it was called. A platform that refuses the listener leaves nothing to remove.
 */
export function holdPluginListener(registration: Promise<PluginListenerHandle>): () => void {
  let handle: PluginListenerHandle | null = null;
  let stopped = false;
  registration
    .then((registered) => {
      if (stopped) void registered.remove().catch(() => undefined);
      else handle = registered;
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    void handle?.remove().catch(() => undefined);
    handle = null;
  };
}
