import { alarmRed, lerpArgb, textPrimary, type Argb } from "../../theme/colors";
import { clamp01 } from "../../canvas/easing";
import {
  emptyDrain,
  shownFraction,
  shownLeft,
  startDrain,
  untilShownChange,
  wholeSeconds,
  type RingDrain,
} from "./ring-drain";

/** The last stretch in which ring and digits blend into red, ms. */
export const timerUrgentMs = 3000;
/** The whole seconds reported through `onLastSeconds`. */
export const timerLastSeconds = 3;

/** What one frame of the timer ring shows. */
export interface TimerRingFrame {
  readonly fraction: number;
  readonly seconds: number;
  readonly urgent: boolean;
  readonly arcColor: Argb;
  readonly digitColor: Argb;
  /** Time is still running down. */
  readonly running: boolean;
}

/** Whether two frames draw the same ring. */
export function sameTimerFrame(a: TimerRingFrame | null, b: TimerRingFrame): boolean {
  return (
    a !== null &&
    a.fraction === b.fraction &&
    a.seconds === b.seconds &&
    a.arcColor === b.arcColor &&
    a.digitColor === b.digitColor
  );
}

/**
 * The timer ring's clock. The ring shows the fraction of `totalMs` left, and the digits, the red blend and
 * the last-seconds report read the same shown time; a deadline further away than `totalMs` drains from
 * full over the whole wait.
 */
export class TimerRingModel {
  private drain: RingDrain = emptyDrain;
  private lastSecond = -1;

  /** Restarts from the current server time; a deadline already past or a non-positive length gives an empty ring. */
  sync(deadline: number | null, totalMs: number, serverNow: number, localNow: number): void {
    this.lastSecond = -1;
    this.drain = totalMs > 0 ? startDrain(deadline, totalMs, serverNow, localNow) : emptyDrain;
  }

  /** The frame at local time `now`, without side effects. */
  frame(now: number, color: Argb): TimerRingFrame {
    const left = shownLeft(this.drain, now);
    const fraction = shownFraction(this.drain, now);
    const urgent = left <= timerUrgentMs && fraction > 0;
    const arcColor = urgent ? lerpArgb(alarmRed, color, clamp01(left / timerUrgentMs)) : color;
    return {
      fraction,
      seconds: wholeSeconds(left),
      urgent,
      arcColor,
      digitColor: urgent ? arcColor : textPrimary,
      running: left > 0,
    };
  }

  /** Milliseconds until the picture next changes; 0 while the colour blends every frame. */
  untilChange(now: number): number {
    const left = shownLeft(this.drain, now);
    if (left > 0 && left <= timerUrgentMs) return 0;
    return untilShownChange(this.drain, now);
  }

  /** Advances the whole-seconds watch to `now`; true when 3, 2 or 1 seconds were just reached. */
  reachedLastSecond(now: number): boolean {
    const left = shownLeft(this.drain, now);
    if (left <= 0 && this.lastSecond === -1) return false;
    const s = wholeSeconds(left);
    if (s === this.lastSecond) return false;
    this.lastSecond = s;
    return s >= 1 && s <= timerLastSeconds;
  }
}
