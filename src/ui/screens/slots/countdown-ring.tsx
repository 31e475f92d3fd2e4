import { useEffect, useState, type CSSProperties } from "react";
import type { ServerClock } from "../../../net/clock";
import { argbToCss } from "../../theme/colors";
import { MetalText, type RoundStyle } from "./metal-text";
import styles from "./slots.module.css";

/** The seconds left until the deadline, rounded up, never below zero. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** A round countdown on the server clock: the whole seconds left inside a ring. */
export function CountdownRing({
  deadline,
  size,
  metal,
  clock,
  testId,
}: {
  deadline: number;
  totalMs: number;
  size: number;
  metal: RoundStyle;
  clock: ServerClock;
  testId?: string;
}) {
  const [seconds, setSeconds] = useState(() => secondsLeft(deadline, clock.now()));
  useEffect(() => {
    const tick = () => setSeconds(secondsLeft(deadline, clock.now()));
    tick();
    const id = window.setInterval(tick, 250);
    return () => window.clearInterval(id);
  }, [deadline, clock]);
  const look = { "--s": `${size}px`, "--ring": argbToCss(metal.accent) } as CSSProperties;
  return (
    <span className={styles.ring} style={look} data-testid={testId} role="timer" aria-label={String(seconds)}>
      <MetalText text={String(seconds)} metal={metal} fontSize={size * 0.4} />
    </span>
  );
}
