import type { WagerInfo } from "../../../net/game-state";

/** The server's limits of one wager, as the view needs them. */
export type WagerLimits = Pick<WagerInfo, "min" | "max" | "step">;

/** The grid the view snaps to when the server's step is unusable (below 1). */
export const fallbackWagerStep = 50;

/** The step of the wager's grid: never 0 or negative, so the grid always has positions to snap to. */
export function effectiveStep(w: WagerLimits): number {
  return w.step >= 1 ? w.step : fallbackWagerStep;
}

/** The highest amount allowed: a maximum below the minimum gives no range above it. */
export function wagerTop(w: WagerLimits): number {
  return Math.max(w.max, w.min);
}

/** A fixed bet: the range leaves no choice. */
export function isForced(w: WagerLimits): boolean {
  return w.min >= wagerTop(w);
}

// Halves away from zero, as the server's own rounding.
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The nearest step position from the minimum, kept between the minimum and the top. */
export function snapWager(value: number, w: WagerLimits): number {
  const s = effectiveStep(w);
  const k = roundHalfAway((value - w.min) / s);
  return Math.min(Math.max(w.min + s * k, w.min), wagerTop(w));
}

/** The amount shown: what the player dialled, or the minimum, snapped. */
export function shownWager(chosen: number | null, w: WagerLimits): number {
  return snapWager(chosen ?? w.min, w);
}

/**
 * The amounts the − and + buttons lead to, or null where the button is off. They move by the record's own
 * step, snapped to the grid: a step below 1 cannot reach the next position, so the amount stays (a
 * negative one too, rather than turning either button round).
 */
export function wagerNudges(shown: number, w: WagerLimits): { minus: number | null; plus: number | null } {
  const s = Math.max(0, w.step);
  return {
    minus: w.min < shown ? snapWager(shown - s, w) : null,
    plus: shown < wagerTop(w) ? snapWager(shown + s, w) : null,
  };
}

/** How many positions the slider has between the minimum and the top. */
export function sliderDivisions(w: WagerLimits): number {
  const n = Math.round((wagerTop(w) - w.min) / effectiveStep(w));
  return Math.min(Math.max(n, 1), 1000);
}

/** The three quick choices: the minimum, half the top (snapped), and everything. */
export function quickChoices(w: WagerLimits): { min: number; half: number; allIn: number } {
  const top = wagerTop(w);
  return { min: w.min, half: snapWager(Math.trunc(top / 2), w), allIn: top };
}
