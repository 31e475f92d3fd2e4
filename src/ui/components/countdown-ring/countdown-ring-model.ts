import { alarmRed, lerpArgb, type Argb } from "../../theme/colors";
import { clamp01, easeOutBack } from "../../canvas/easing";
import {
  emptyDrain,
  shownFraction,
  shownLeft,
  startDrain,
  timeLeft,
  untilShownChange,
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
 * The lobby's start countdown. The ring drains to empty exactly at the deadline, from full over the whole
 * wait when that is longer than `totalMs`; the digit shows the whole seconds of the time the ring stands
 * for (never more than the length) and pops whenever they change; each of the last five seconds ticks.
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
    const s = wholeSeconds(shownLeft(this.drain, now));
    if (s === this.shown) return false;
    this.shown = s;
    this.popAt = now;
    return s >= 1 && s <= countdownTickSeconds;
  }

  /** Milliseconds until the ring or the digit next change; 0 while the colour blends every frame. */
  untilChange(now: number): number {
    if (timeLeft(this.drain, now) > 0 && shownFraction(this.drain, now) < 0.5) return 0;
    return untilShownChange(this.drain, now);
  }

  frame(now: number, accent: Argb, reducedMotion = false): CountdownFrame {
    const fraction = shownFraction(this.drain, now);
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
