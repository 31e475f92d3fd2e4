import { useState } from "react";
import { useCanvas } from "../../canvas/use-canvas";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import type { Argb } from "../../theme/colors";
import { paintSparkleBurst } from "./sparkle-burst-paint";
import styles from "./sparkle-burst.module.css";

export interface SparkleBurstProps {
  readonly color: Argb;
  readonly durationMs: number;
  readonly delayMs?: number;
}

/**
 * A one-shot burst of rays and sparkles filling its box, playing once from when it is first shown (after
 * its delay); it takes no taps. Under reduced motion it stays empty.
 */
export function SparkleBurst({ color, durationMs, delayMs = 0 }: SparkleBurstProps) {
  const [startAt] = useState(() => performance.now() + Math.max(0, delayMs));
  const reduced = useReducedMotion();
  const { ref } = useCanvas({
    paint: (ctx, size, now) => {
      if (reduced || now >= startAt + durationMs) {
        paintSparkleBurst(ctx, size, 1, color);
        return false;
      }
      // Before the start the loop sleeps until it; a burst removed by then never starts.
      if (now < startAt) {
        paintSparkleBurst(ctx, size, 0, color);
        return startAt - now;
      }
      paintSparkleBurst(ctx, size, (now - startAt) / durationMs, color);
      return true;
    },
  });
  return <canvas ref={ref} className={styles.burst} aria-hidden="true" data-testid="sparkle_burst" />;
}
