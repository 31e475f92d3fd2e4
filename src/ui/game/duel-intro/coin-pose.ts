import { easeOutCubic } from "../../canvas/easing";

/** One turn of the spinning coin, while nobody knows who picks first. */
export const coinSpinMs = 700;
/** The flip that lands on the first picker's face. */
export const coinFlipMs = 1900;
/** The pause before the coin first moves. */
export const coinStartMs = 700;

/** Half turns of a flip: even ends on the front face (mine), odd on the back (the opponent's). */
export function halfTurnsFor(frontFirst: boolean): number {
  return frontFirst ? 12 : 13;
}

/** Where the coin is at one moment, in CSS pixels for a coin of side `size`. */
export interface CoinPose {
  /** How far the coin is raised. */
  readonly lift: number;
  /** The vertical squash of the face, 0.06 to 1, as it turns edge-on. */
  readonly squash: number;
  readonly front: boolean;
  /** The rim's offset behind the face (down while the front shows, up otherwise); 0 hides it. */
  readonly rimShift: number;
  readonly shadowWidth: number;
  readonly shadowAlpha: number;
}

/**
 * The coin at progress `t` (0 to 1) of its current motion: a spin turns once per cycle, hovering; a flip
 * rises and falls once while it turns `halfTurns` half turns, slowing to a stop.
 */
export function coinPose(t: number, spinning: boolean, halfTurns: number, size: number): CoinPose {
  const lift = spinning ? 0.12 * size : Math.sin(Math.PI * t) * 0.95 * size;
  const angle = spinning ? 2 * Math.PI * t : easeOutCubic(t) * halfTurns * Math.PI;
  const cos = Math.cos(angle);
  const squash = Math.min(1, Math.max(0.06, Math.abs(cos)));
  const front = cos >= 0;
  const edge = 0.07 * size * Math.abs(Math.sin(angle));
  const h = Math.max(0, lift / (0.95 * size));
  return {
    lift,
    squash,
    front,
    rimShift: edge > 0.5 ? (front ? edge : -edge) : 0,
    shadowWidth: size * (0.9 - 0.4 * h),
    shadowAlpha: 0.45 - 0.25 * h,
  };
}
