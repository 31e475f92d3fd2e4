import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { useCanvas } from "../../canvas/use-canvas";
import { argbToCss, white, withAlpha } from "../../theme/colors";
import { paintPrismPanel, shineBandWidth, shineBandX } from "./prism-panel-paint";
import styles from "./duel.module.css";

/** Room around the panel for its halo. */
const bleed = 28;

export interface PrismPanelProps {
  /** Drives the shine band; its owner repeats it and stops it under reduced motion. */
  readonly shine: ValueListenable<number>;
  readonly radius: number;
  /** Strength of the outer cyan glow, 0 to 1. */
  readonly glow: number;
  readonly children?: ReactNode;
  readonly testId?: string;
}

const bandLook = { "--shine-band": argbToCss(withAlpha(white, 0.13)) } as CSSProperties;

/**
 * Content on the dark faceted duel panel. The panel with its halo is painted once; the shine band is a
 * layer of its own that only moves, so its passes cost the compositor a move and no repaint.
 */
export function PrismPanel({ shine, radius, glow, children, testId }: PrismPanelProps) {
  const band = useRef<HTMLSpanElement>(null);
  const { ref } = useCanvas({
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      ctx.translate(bleed, bleed);
      paintPrismPanel(ctx, box.width - 2 * bleed, box.height - 2 * bleed, radius, glow);
      return false;
    },
  });
  useEffect(() => {
    const place = () => {
      const element = band.current;
      if (!element) return;
      const foot = shineBandX(shine.value, 1);
      element.hidden = foot === null;
      // In widths of the band itself, so no layout is read.
      if (foot !== null)
        element.style.transform = `translateX(${(100 * foot) / shineBandWidth}%) skewX(-26.565deg)`;
    };
    place();
    return shine.addListener(place);
  }, [shine]);
  return (
    <div className={styles.prism} style={{ borderRadius: radius }} data-testid={testId}>
      <canvas ref={ref} className={styles.prismCanvas} aria-hidden="true" />
      {/* Part of the panel's picture, which reads left to right in either direction. */}
      <span
        className={styles.shineClip}
        style={{ ...bandLook, borderRadius: radius }}
        dir="ltr"
        aria-hidden="true"
      >
        <span ref={band} className={styles.shineBand} hidden />
      </span>
      {children}
    </div>
  );
}
