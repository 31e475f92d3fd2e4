import { memo, type CSSProperties } from "react";
import { useCanvas } from "../../canvas/use-canvas";
import type { GemKind } from "./gem-kind";
import { paintGem } from "./gem-paint";
import styles from "./gem.module.css";

export interface GemWidgetProps {
  readonly kind: GemKind;
  readonly size: number;
  readonly glow: boolean;
  readonly testId?: string;
}

/** Room around the box for the glow, as a fraction of the size. */
const bleedFraction = 0.4;

/** A gem painted in code, occupying exactly size × size; decorative. */
export const GemWidget = memo(function GemWidget({ kind, size, glow, testId }: GemWidgetProps) {
  const bleed = Math.ceil(size * bleedFraction);
  const side = size + 2 * bleed;
  const { ref } = useCanvas({
    size: { width: side, height: side },
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      ctx.translate(bleed, bleed);
      paintGem(ctx, size, size, kind, glow);
      return false;
    },
  });
  const look = { inlineSize: size, blockSize: size, "--gem-bleed": `${bleed}px` } as CSSProperties;
  return (
    <span className={styles.gem} style={look} data-testid={testId} data-kind={kind} aria-hidden="true">
      <canvas ref={ref} className={styles.canvas} />
    </span>
  );
});
