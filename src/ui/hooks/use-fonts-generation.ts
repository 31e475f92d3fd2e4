import { useSyncExternalStore } from "react";

let generation = 0;
const listeners = new Set<() => void>();

function bump(): void {
  generation++;
  for (const listener of [...listeners]) listener();
}

// Watched from the start, so a font that arrives before a view subscribes is not missed.
if (typeof document !== "undefined" && document.fonts) {
  document.fonts.addEventListener("loadingdone", bump);
  void document.fonts.ready.then(bump);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/**
 * A number that grows each time web fonts finish loading, so text measured before a font arrived is
 * measured again with it.
 */
export function useFontsGeneration(): number {
  return useSyncExternalStore(
    subscribe,
    () => generation,
    () => 0,
  );
}
