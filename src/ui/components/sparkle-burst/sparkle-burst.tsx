import { useEffect, useLayoutEffect, useRef } from "react";
import { useCanvas } from "../../canvas/use-canvas";
import type { FrameTicker } from "../../canvas/frame-ticker";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import type { Argb } from "../../theme/colors";
import { monotonicClock, realTimers, type MonotonicClock, type TimerSource } from "../../../toolkit/timers";
import { paintBurst } from "./burst-paint";
import styles from "./sparkle-burst.module.css";

/** How long one burst flies, wherever it is used. */
export const sparkleBurstMs = 1400;

export interface SparkleBurstProps {
  readonly color: Argb;
  readonly durationMs?: number;
  /** The burst waits this long after it appears; removed before then, it never plays. */
  readonly delayMs?: number;
  readonly timers?: TimerSource;
  readonly now?: MonotonicClock;
  readonly ticker?: FrameTicker;
}

/**
 * A one-shot burst of rays and sparkles that fills its box and lets every tap through; it ends drawn as
 * nothing. Under reduced motion it does not play.
 */
export function SparkleBurst({
  color,
  durationMs = sparkleBurstMs,
  delayMs = 0,
  timers = realTimers,
  now = monotonicClock,
  ticker,
}: SparkleBurstProps) {
  const reduced = useReducedMotion();
  const started = useRef<number | null>(null);
  const { ref, repaint } = useCanvas({
    now,
    timers,
    ...(ticker ? { ticker } : {}),
    paint: (ctx, size, t) => {
      ctx.clearRect(0, 0, size.width, size.height);
      const start = started.current;
      if (start === null) return false;
      const v = (t - start) / durationMs;
      if (v >= 1) return false;
      paintBurst(ctx, size.width, size.height, v, color);
      return true;
    },
  });

  // Without a delay the burst starts with its first frame.
  useLayoutEffect(() => {
    if (reduced || delayMs > 0 || started.current !== null) return;
    started.current = now();
    repaint();
  }, [reduced, delayMs, now, repaint]);

  useEffect(() => {
    if (reduced || delayMs <= 0 || started.current !== null) return;
    const timer = timers.after(delayMs, () => {
      started.current = now();
      repaint();
    });
    return () => timer.cancel();
  }, [reduced, delayMs, timers, now, repaint]);

  return <canvas ref={ref} className={styles.burst} aria-hidden="true" data-testid="sparkle_burst" />;
}
