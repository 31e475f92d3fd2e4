import { alarmRed, lerpArgb, type Argb } from "../../theme/colors";
import { clamp01, easeOutBack } from "../../canvas/easing";
import {
  emptyDrain,
  ringFraction,
  startDrain,
  timeLeft,
  untilDrainChange,
  wholeSeconds,
  type RingDrain,
} from "../timer-ring/ring-drain";

/** Length of the digit's pop, ms. */
export const countdownPopMs = 380;
/** The last whole seconds that tick. */
export const countdownTickSeconds = 5;

/** What a countdown ring shows at one moment. */
export interface CountdownFrame {
  readonly fraction: number;
  readonly seconds: number;
  readonly arcColor: Argb;
  /** The digit's scale: 1.4 at a change, settling to 1.0 (dipping just below on the way). */
  readonly digitScale: number;
  /** The ring drains or the digit still pops. */
  readonly moving: boolean;
  /** The digit pops: every display frame counts. */
  readonly popping: boolean;
}

/**
 * The lobby's start countdown. The ring is full until `totalMs` remain, then drains to empty exactly at
 * the deadline; the digit shows the true whole seconds left and pops whenever they change; each of the
 * last five seconds ticks.
 */
export class CountdownRingModel {
  private drain: RingDrain = emptyDrain;
  private shown = 0;
  private popAt: number | null = null;

  /** Measures the deadline; returns whether the first value ticks. */
  sync(deadline: number, totalMs: number, serverNow: number, localNow: number): boolean {
    this.drain = startDrain(deadline, Math.max(totalMs, 1), serverNow, localNow);
    return this.advance(localNow);
  }

  /** Moves the whole seconds to `now`; true when a tick is due (the seconds changed to 1..5). */
  advance(now: number): boolean {
    const s = wholeSeconds(timeLeft(this.drain, now));
    if (s === this.shown) return false;
    this.shown = s;
    this.popAt = now;
    return s >= 1 && s <= countdownTickSeconds;
  }

  /** Milliseconds until the ring or the digit next change; 0 while the colour blends every frame. */
  untilChange(now: number): number {
    const left = timeLeft(this.drain, now);
    if (left > 0 && ringFraction(this.drain, now) < 0.5) return 0;
    return untilDrainChange(left, this.drain.totalMs);
  }

  frame(now: number, accent: Argb, reducedMotion = false): CountdownFrame {
    const fraction = ringFraction(this.drain, now);
    const pop = this.popAt === null || reducedMotion ? 1 : clamp01((now - this.popAt) / countdownPopMs);
    return {
      fraction,
      seconds: this.shown,
      arcColor: lerpArgb(alarmRed, accent, clamp01(2 * fraction)),
      digitScale: 1.4 + (1.0 - 1.4) * easeOutBack(pop),
      moving: timeLeft(this.drain, now) > 0 || pop < 1,
      popping: pop < 1,
    };
  }
}
