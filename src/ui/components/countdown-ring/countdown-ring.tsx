import { memo, useLayoutEffect, useRef, useState } from "react";
import type { ServerClock } from "../../../net/clock";
import type { SoundService } from "../../../services/sound";
import { useCanvas } from "../../canvas/use-canvas";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import { onMotionGrid, untilNextStep } from "../../canvas/motion-grid";
import { drawnFraction } from "../timer-ring/ring-drain";
import { MetalText } from "../metallic/metal-text";
import type { RoundStyle } from "../metallic/round-style";
import { CountdownRingModel } from "./countdown-ring-model";
import { paintCountdownRing } from "./countdown-ring-paint";
import styles from "./countdown-ring.module.css";

export interface CountdownRingProps {
  /** When the countdown ends, server ms. */
  readonly deadline: number;
  /** Full length of the countdown, ms. */
  readonly totalMs: number;
  /** Side of the square, CSS px. */
  readonly size: number;
  /** Its accent colours the ring, its metal the digit. */
  readonly metal: RoundStyle;
  readonly clock: ServerClock;
  /** Ticks each of the last five seconds. */
  readonly sound: SoundService;
  readonly testId?: string;
}

/** The lobby's start countdown: a ring that drains to the deadline around a metal digit that pops. */
export const CountdownRing = memo(function CountdownRing({
  deadline,
  totalMs,
  size,
  metal,
  clock,
  sound,
  testId,
}: CountdownRingProps) {
  const model = useRef<CountdownRingModel | null>(null);
  const digit = useRef<HTMLDivElement>(null);
  const painted = useRef<{ fraction: number; arcColor: number; size: number } | null>(null);
  const latest = useRef({ clock, sound });
  const [seconds, setSeconds] = useState(0);
  const reduced = useReducedMotion();

  useLayoutEffect(() => {
    latest.current = { clock, sound };
  });

  useLayoutEffect(() => {
    const ring = (model.current ??= new CountdownRingModel());
    const { clock: serverClock, sound: effects } = latest.current;
    if (ring.sync(deadline, totalMs, serverClock.now(), performance.now())) effects.play("tick");
  }, [deadline, totalMs]);

  const { ref } = useCanvas({
    size: { width: size, height: size },
    paint: (ctx, box, now) => {
      const ring = model.current;
      if (!ring) return false;
      if (ring.advance(now)) latest.current.sound.play("tick");
      // The drain is drawn on the shared 30 Hz grid; the digit's pop runs at the display's rate.
      const frame = ring.frame(now, metal.accent, reduced);
      const drain = frame.fraction > 0 ? ring.frame(onMotionGrid(now), metal.accent, reduced) : frame;
      const fraction = drawnFraction(drain.fraction);
      const last = painted.current;
      if (last?.fraction !== fraction || last.arcColor !== drain.arcColor || last.size !== box.width) {
        paintCountdownRing(ctx, box, fraction, drain.arcColor);
        painted.current = { fraction, arcColor: drain.arcColor, size: box.width };
      }
      const scale = `scale(${frame.digitScale})`;
      if (digit.current && digit.current.style.transform !== scale) digit.current.style.transform = scale;
      // Only the digit re-renders, and only when the whole seconds change.
      if (frame.seconds !== seconds) setSeconds(frame.seconds);
      if (!frame.moving) return false;
      return frame.popping || Math.max(ring.untilChange(now), untilNextStep(now));
    },
  });

  return (
    <div
      className={styles.ring}
      style={{ inlineSize: size, blockSize: size }}
      role="timer"
      aria-label={String(seconds)}
      data-testid={testId}
    >
      <canvas ref={ref} className={styles.canvas} aria-hidden="true" />
      <div ref={digit} className={styles.digit} aria-hidden="true">
        <MetalText
          text={String(Math.max(seconds, 0))}
          metal={metal}
          fontSize={0.57 * size}
          lineHeight={1.2}
        />
      </div>
    </div>
  );
});
