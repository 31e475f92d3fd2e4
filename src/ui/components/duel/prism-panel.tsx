import { useEffect, type ReactNode } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { useCanvas } from "../../canvas/use-canvas";
import { paintPrismPanel } from "./prism-panel-paint";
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

/** Content on the dark faceted duel panel. */
export function PrismPanel({ shine, radius, glow, children, testId }: PrismPanelProps) {
  const { ref, repaint } = useCanvas({
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      ctx.translate(bleed, bleed);
      paintPrismPanel(ctx, box.width - 2 * bleed, box.height - 2 * bleed, shine.value, radius, glow);
      return false;
    },
  });
  useEffect(() => shine.addListener(repaint), [shine, repaint]);
  return (
    <div className={styles.prism} style={{ borderRadius: radius }} data-testid={testId}>
      <canvas ref={ref} className={styles.prismCanvas} aria-hidden="true" />
      {children}
    </div>
  );
}
