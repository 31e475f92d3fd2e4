import { memo, useLayoutEffect, useRef } from "react";
import type { ServerClock } from "../../../net/clock";
import type { Argb } from "../../theme/colors";
import { useCanvas, type CanvasSize } from "../../canvas/use-canvas";
import { sameTimerFrame, TimerRingModel, type TimerRingFrame } from "./timer-ring-model";
import { onMotionGrid, untilNextStep } from "../../canvas/motion-grid";
import { drawnFraction } from "./ring-drain";
import { paintTimerRing } from "./timer-ring-paint";
import styles from "./timer-ring.module.css";

export interface TimerRingProps {
  /** End of the timed phase in server ms; none shows an empty box. */
  readonly deadline: number | null;
  /** Full length of the timed phase, ms. */
  readonly totalMs: number;
  readonly clock: ServerClock;
  /** The ring's colour outside the last 3 s. */
  readonly color: Argb;
  /** Called as 3, 2 and 1 whole seconds remain. */
  readonly onLastSeconds?: () => void;
  readonly testId?: string;
}

const ringSize: CanvasSize = { width: 44, height: 44 };

/** The small answer timer: a ring that drains until the deadline, with the whole seconds left inside. */
export const TimerRing = memo(function TimerRing({
  deadline,
  totalMs,
  clock,
  color,
  onLastSeconds,
  testId,
}: TimerRingProps) {
  const model = useRef<TimerRingModel | null>(null);
  const callback = useRef(onLastSeconds);
  const serverClock = useRef(clock);
  const seconds = useRef<HTMLSpanElement>(null);
  const painted = useRef<TimerRingFrame | null>(null);

  useLayoutEffect(() => {
    callback.current = onLastSeconds;
    serverClock.current = clock;
  });

  // Measured once per deadline: a later clock correction, or another clock, does not re-time a running ring.
  useLayoutEffect(() => {
    const ring = (model.current ??= new TimerRingModel());
    ring.sync(deadline, totalMs, serverClock.current.now(), performance.now());
  }, [deadline, totalMs]);

  const { ref: canvas } = useCanvas({
    size: ringSize,
    paint: (ctx, size, now) => {
      const ring = model.current;
      if (!ring) return false;
      if (ring.reachedLastSecond(now)) callback.current?.();
      // The drain is drawn on the shared 30 Hz grid; a frame that shows the same ring is not repainted.
      const real = ring.frame(now, color);
      // The last frame is the true one, so a ring that stops shows its end.
      const grid = real.running ? ring.frame(onMotionGrid(now), color) : real;
      const frame = { ...grid, fraction: drawnFraction(grid.fraction) };
      if (!sameTimerFrame(painted.current, frame)) paintTimerRing(ctx, size, frame);
      painted.current = frame;
      const label = seconds.current;
      if (label && label.textContent !== String(frame.seconds)) label.textContent = String(frame.seconds);
      return real.running && Math.max(ring.untilChange(now), untilNextStep(now));
    },
  });

  if (deadline === null) return <div className={styles.ring} data-testid={testId} />;
  return (
    <div className={styles.ring} role="timer" data-testid={testId}>
      <canvas ref={canvas} className={styles.canvas} aria-hidden="true" />
      <span ref={seconds} className={styles.seconds} />
    </div>
  );
});
