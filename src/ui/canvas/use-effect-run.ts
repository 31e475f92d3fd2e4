import { useCallback, useEffect, useRef, useState } from "react";
import { frameTicker, type FrameTicker } from "./frame-ticker";
import { useReducedMotion } from "../hooks/use-reduced-motion";

/** A one-shot effect's progress: `value` runs 0 → 1 over the duration once `start` is called. */
export interface EffectRun {
  readonly value: number;
  readonly running: boolean;
  /** Plays the effect from 0; a run already under way starts over. */
  readonly start: () => void;
}

/**
 * Drives a short effect on the shared frame loop: the view renders once per frame while it runs and
 * not at all otherwise. Under reduced motion the effect is skipped: it ends at once.
 */
export function useEffectRun(durationMs: number, ticker: FrameTicker = frameTicker): EffectRun {
  const reduced = useReducedMotion();
  const [state, setState] = useState({ value: 0, running: false });
  const stop = useRef<(() => void) | null>(null);

  const cancel = useCallback(() => {
    stop.current?.();
    stop.current = null;
  }, []);

  const start = useCallback(() => {
    cancel();
    if (reduced || durationMs <= 0) {
      setState({ value: 1, running: false });
      return;
    }
    let startedAt: number | null = null;
    setState({ value: 0, running: true });
    stop.current = ticker.add((now) => {
      startedAt ??= now;
      const value = Math.min(1, (now - startedAt) / durationMs);
      if (value >= 1) cancel();
      setState({ value, running: value < 1 });
    });
  }, [cancel, durationMs, reduced, ticker]);

  useEffect(() => cancel, [cancel]);
  return { value: state.value, running: state.running, start };
}
