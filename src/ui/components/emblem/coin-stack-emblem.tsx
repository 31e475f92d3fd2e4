import { memo } from "react";
import { BleedCanvas } from "../../canvas/bleed-canvas";
import type { Argb } from "../../theme/colors";
import { paintCoinStack } from "./coin-stack-paint";
import styles from "./emblem.module.css";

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
  // The front stack and the outline reach a little below the box.
  return (
    <span className={styles.coins} style={{ inlineSize: size, blockSize: size }} aria-hidden="true">
      <BleedCanvas size={size} bleed={4} paint={(ctx) => paintCoinStack(ctx, size, color, outlined)} />
    </span>
  );
});
