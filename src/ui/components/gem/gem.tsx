/*
 * Draws a gem on a canvas that may paint beyond its layout box, so a glow can spill over without
 * moving its neighbours. The span fixes the layout size; the canvas gets the extra margin.
 */
import { memo } from "react";
import { BleedCanvas } from "../../canvas/bleed-canvas";
import type { GemKind } from "./gem-kind";
import { paintGem } from "./gem-paint";
import styles from "./gem.module.css";

export interface GemWidgetProps {
  readonly kind: GemKind;
  readonly size: number;
  readonly glow: boolean;
  readonly testId?: string;
}

/** A gem painted in code, occupying exactly size × size; decorative. */
export const GemWidget = memo(function GemWidget({ kind, size, glow, testId }: GemWidgetProps) {
  // The bleed is 0.4 of the side, rounded up to whole pixels: a gem of 22 gets 9, one of 64 gets
  // 26.
  return (
    <span
      className={styles.gem}
      style={{ inlineSize: size, blockSize: size }}
      data-testid={testId}
      data-kind={kind}
      aria-hidden="true"
    >
      <BleedCanvas
        size={size}
        bleed={Math.ceil(0.4 * size)}
        paint={(ctx) => paintGem(ctx, size, size, kind, glow)}
      />
    </span>
  );
});
