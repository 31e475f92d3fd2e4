import { useEffect, useRef, useState } from "react";

type FrameRequest = (callback: () => void) => () => void;

const nextFrame: FrameRequest = (callback) => {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

/**
 * A value that follows `wanted` at most once a frame, taking the latest: a burst of changes between two
 * frames is one change, and changes that come back to the value shown are none.
 */
export function useFrameSettled<T>(wanted: T, frames: FrameRequest = nextFrame): T {
  const [shown, setShown] = useState(wanted);
  const latest = useRef(wanted);
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = wanted;
    if (wanted === shown || pending.current !== null) return;
    pending.current = frames(() => {
      pending.current = null;
      setShown(latest.current);
    });
  }, [wanted, shown, frames]);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return shown;
}
