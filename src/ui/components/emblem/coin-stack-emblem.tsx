import { memo } from "react";
import { useCanvas } from "../../canvas/use-canvas";
import type { Argb } from "../../theme/colors";
import { paintCoinStack } from "./coin-stack-paint";
import styles from "./emblem.module.css";

// The front stack and the outline reach a little below the box; the canvas has room for them.
const bleed = 4;

/** Two stacks of coins, the wager's emblem: gold, or tinted in one colour; decorative. */
export const CoinStackEmblem = memo(function CoinStackEmblem({
  size,
  color = null,
  outlined = false,
}: {
  size: number;
  color?: Argb | null;
  outlined?: boolean;
}) {
  const side = size + 2 * bleed;
  const { ref } = useCanvas({
    size: { width: side, height: side },
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      ctx.translate(bleed, bleed);
      paintCoinStack(ctx, size, color, outlined);
      return false;
    },
  });
  return (
    <span className={styles.coins} style={{ inlineSize: size, blockSize: size }} aria-hidden="true">
      <canvas ref={ref} className={styles.coinsCanvas} />
    </span>
  );
});
