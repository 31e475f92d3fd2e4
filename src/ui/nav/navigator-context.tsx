import { createContext, useContext, useEffect, useRef } from "react";
import type { LayerHandle, LayerStack } from "./layer-stack";

export const NavigatorContext = createContext<LayerStack | null>(null);
export const LayerContext = createContext<LayerHandle<unknown> | null>(null);

/** The app's layer stack; outside a `LayerStackView` it is a programming error. */
export function useNavigator(): LayerStack {
  const stack = useContext(NavigatorContext);
  if (stack === null) throw new Error("useNavigator outside LayerStackView");
  return stack;
}

/** The layer this view is shown in (to close it or name it), or null on the root page. */
export function useLayer<T = unknown>(): LayerHandle<T> | null {
  return useContext(LayerContext) as LayerHandle<T> | null;
}

/** While the calling view is shown, the system back on the root page runs `onBack` instead. */
export function useRootBack(onBack: () => void): void {
  const stack = useNavigator();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => stack.claimRootBack(() => latest.current()), [stack]);
}
