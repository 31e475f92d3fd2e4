import { useEffect, useRef } from "react";
import { easeOutCubic } from "../../canvas/easing";
import type { RepeatingProgress } from "../../canvas/repeating-progress";
import { useCanvas } from "../../canvas/use-canvas";
import { paintWinLine, winLineDrawMs } from "./win-line-paint";
import styles from "./diamond-grid.module.css";

const bleed = 30;

/** The gold line across a won line of three cells; it draws itself once, then its glow pulses. */
export function WinLine({
  line,
  side,
  rtl,
  shine,
  still,
}: {
  line: readonly number[];
  side: number;
  rtl: boolean;
  shine: RepeatingProgress;
  still: boolean;
}) {
  const grid = 3 * side + 16;
  const shownAt = useRef<number | null>(null);
  const { ref, repaint } = useCanvas({
    size: { width: grid + 2 * bleed, height: grid + 2 * bleed },
    paint: (ctx, size, now) => {
      shownAt.current ??= now;
      const t = still ? 1 : Math.min(1, (now - shownAt.current) / winLineDrawMs);
      ctx.clearRect(0, 0, size.width, size.height);
      ctx.translate(bleed, bleed);
      paintWinLine(ctx, line, side, rtl, easeOutCubic(t), shine.value);
      ref.current?.setAttribute("data-progress", t.toFixed(2));
      // The line draws itself on its own frames; afterwards the shine's frames repaint it.
      return t < 1;
    },
  });
  useEffect(() => shine.addListener(repaint), [shine, repaint]);
  return (
    <canvas
      ref={ref}
      className={styles.winLine}
      style={{ inset: -bleed, inlineSize: grid + 2 * bleed, blockSize: grid + 2 * bleed }}
      data-testid="diamond_win_line"
      data-cells={line.join(",")}
      aria-hidden="true"
    />
  );
}
