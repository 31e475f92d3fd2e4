import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Listenable } from "./change-notifier";

/**
 * Watches an observable through a selector: the view re-renders only when the selected value changes
 * (by `isEqual`, default `Object.is`). Selectors that build a new object each time need an `isEqual`.
 */
export function useWatch<O extends Listenable, S>(
  observable: O,
  select: (observable: O) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ value: S } | null>(null);
  const subscribe = useCallback((onChange: () => void) => observable.addListener(onChange), [observable]);
  const getSnapshot = (): S => {
    const next = select(observable);
    const previous = last.current;
    // The same selection must come back as the same value, or React would render forever.
    if (previous !== null && isEqual(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
