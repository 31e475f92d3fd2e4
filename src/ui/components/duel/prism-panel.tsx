import type { CSSProperties, ReactNode } from "react";
import { useCanvas } from "../../canvas/use-canvas";
import { argbToCss, white, withAlpha } from "../../theme/colors";
import { paintPrismPanel } from "./prism-panel-paint";
import styles from "./duel.module.css";

/** Room around the panel for its halo. */
const bleed = 28;

export interface PrismPanelProps {
  /** Whether the shine band passes over the panel now and then; its owner stops it under reduced motion. */
  readonly shining: boolean;
  readonly radius: number;
  /** Strength of the outer cyan glow, 0 to 1. */
  readonly glow: number;
  readonly children?: ReactNode;
  readonly testId?: string;
}

const bandLook = { "--shine-band": argbToCss(withAlpha(white, 0.13)) } as CSSProperties;

/**
 * Content on the dark faceted duel panel. The panel with its halo is painted once; the shine band is a
 * layer of its own that the compositor moves, so its passes cost the page neither a repaint nor a frame.
 */
export function PrismPanel({ shining, radius, glow, children, testId }: PrismPanelProps) {
  const { ref } = useCanvas({
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      ctx.translate(bleed, bleed);
      paintPrismPanel(ctx, box.width - 2 * bleed, box.height - 2 * bleed, radius, glow);
      return false;
    },
  });
  return (
    <div className={styles.prism} style={{ borderRadius: radius }} data-testid={testId}>
      <canvas ref={ref} className={styles.prismCanvas} aria-hidden="true" />
      {/* Part of the panel's picture, which reads left to right in either direction. */}
      {shining ? (
        <span
          className={styles.shineClip}
          style={{ ...bandLook, borderRadius: radius }}
          dir="ltr"
          aria-hidden="true"
        >
          <span className={styles.shineBand} />
        </span>
      ) : null}
      {children}
    </div>
  );
}
