import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { realTimers, type Timer } from "../../../toolkit/timers";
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

/** The band crosses the face in its first 1.1 s of every 5 s and rests outside it for the rest. */
const shinePeriodMs = 5000;
const shinePassMs = 1100;
// Its foot from -30 % of the panel to 130 %, in widths of the band (12 % of the panel); leaning back by
// half the height.
const lean = "skewX(-26.565deg)";
const shinePass: Keyframe[] = [
  { transform: `translateX(-250%) ${lean}` },
  { transform: `translateX(1083.33%) ${lean}` },
];

/**
 * Content on the dark faceted duel panel. The panel with its halo is painted once; the shine band is a
 * layer of its own that only moves while it passes, so the rest of the time costs no frame at all.
 */
export function PrismPanel({ shining, radius, glow, children, testId }: PrismPanelProps) {
  const band = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = band.current;
    if (!shining || !element || typeof element.animate !== "function") return;
    let next: Timer | null = null;
    let running: Animation | null = null;
    const pass = () => {
      running = element.animate(shinePass, { duration: shinePassMs, easing: "linear" });
      next = realTimers.after(shinePeriodMs, pass);
    };
    pass();
    return () => {
      next?.cancel();
      running?.cancel();
    };
  }, [shining]);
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
          <span ref={band} className={styles.shineBand} />
        </span>
      ) : null}
      {children}
    </div>
  );
}
