/**
 * A countdown measured once against the server clock and then run on the local monotonic clock, so a
 * later correction of the server clock does not re-time it until its deadline changes.
 */
export interface RingDrain {
  /** Local monotonic time of the measurement, ms. */
  readonly startedAt: number;
  /** True time left at `startedAt`, ms, never negative. */
  readonly leftAtStart: number;
  /** Full length of the countdown, ms: the ring's scale. */
  readonly totalMs: number;
}

/** An empty drain: no time left, nothing to draw but the track. */
export const emptyDrain: RingDrain = { startedAt: 0, leftAtStart: 0, totalMs: 0 };

/** Measures `deadline` (server ms) against the server's `serverNow`, at local time `localNow`. */
export function startDrain(
  deadline: number | null,
  totalMs: number,
  serverNow: number,
  localNow: number,
): RingDrain {
  if (deadline === null || !Number.isFinite(deadline)) return { ...emptyDrain, startedAt: localNow };
  const left = Math.max(0, Math.round(deadline - serverNow));
  return { startedAt: localNow, leftAtStart: left, totalMs: Number.isFinite(totalMs) ? totalMs : 0 };
}

/** The true time left at local time `now`, ms. */
export function timeLeft(drain: RingDrain, now: number): number {
  return Math.max(0, drain.leftAtStart - Math.max(0, now - drain.startedAt));
}

/**
 * The time the ring stands for at local time `now`, ms: the true time left while it is within `totalMs`.
 * With more left than that the ring starts full and drains over the whole time, so this is the drained
 * share of `totalMs`, and a digit read from it never shows more than the length.
 */
export function shownLeft(drain: RingDrain, now: number): number {
  return timeLeft(drain, now) * shownRate(drain);
}

/** Shown milliseconds per true millisecond: 1, or less while a longer wait drains over the whole time. */
function shownRate(drain: RingDrain): number {
  return drain.totalMs <= 0 || drain.leftAtStart <= drain.totalMs ? 1 : drain.totalMs / drain.leftAtStart;
}

/** The filled fraction of the answer and start rings: the shown time over `totalMs`, 1 down to 0. */
export function shownFraction(drain: RingDrain, now: number): number {
  if (drain.totalMs <= 0) return 0;
  return Math.min(1, shownLeft(drain, now) / drain.totalMs);
}

/** The invitation's filled fraction: full while `totalMs` or more is left, then linearly down to 0. */
export function ringFraction(drain: RingDrain, now: number): number {
  if (drain.totalMs <= 0) return 0;
  return Math.min(1, timeLeft(drain, now) / drain.totalMs);
}

/** Whole seconds shown for `leftMs`: 2.1 s shows 3, exactly 2 s shows 2. */
export function wholeSeconds(leftMs: number): number {
  return Math.max(0, Math.ceil(leftMs / 1000));
}

/** A ring's drawn arc moves in steps of 1/512 of the circle: well under a pixel, and a slow drain repaints seldom. */
export const arcSteps = 512;

/** The fraction as drawn: rounded up to the next arc step, so the arc is empty only when no time is left. */
export function drawnFraction(fraction: number): number {
  return fraction <= 0 ? 0 : Math.min(1, Math.ceil(fraction * arcSteps) / arcSteps);
}

/** True milliseconds until the whole seconds shown or the drawn arc of `drain` next change. */
export function untilShownChange(drain: RingDrain, now: number): number {
  return untilDrainChange(shownLeft(drain, now), drain.totalMs) / shownRate(drain);
}

/**
 * Milliseconds until the whole seconds shown or the drawn arc next change, `leftMs` being the time shown;
 * Infinity when nothing is left to change.
 */
export function untilDrainChange(leftMs: number, totalMs: number): number {
  if (leftMs <= 0) return Number.POSITIVE_INFINITY;
  const toSecond = leftMs - (Math.ceil(leftMs / 1000) - 1) * 1000;
  if (totalMs <= 0) return toSecond;
  const step = totalMs / arcSteps;
  const toStep = leftMs - (Math.min(arcSteps, Math.ceil(leftMs / step)) - 1) * step;
  return Math.min(toSecond, toStep);
}
