/*
 * Measures an element's client box, padding included and borders left out, before the first paint
 * and again whenever a ResizeObserver reports a change.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from "react";

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The size layout gives an element, followed as it changes. */
export function useBoxSize<T extends HTMLElement>(): [RefObject<T | null>, BoxSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () =>
      setSize((old) => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        // Handing back the old object when nothing changed lets React skip the update.
        return old.width === width && old.height === height ? old : { width, height };
      });
    read();
    // Without an observer the first reading stays.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
