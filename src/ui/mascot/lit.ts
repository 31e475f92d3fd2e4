import { roundHalfAwayFromZero } from "../../core/arithmetic";
import type { Point } from "./path-data";

/** The screen direction the light runs along: from the upper left down to the lower right. */
export const lightDirection: Point = [0.5774, 0.8165];

/**
 * The gradient direction of lit variant k: the light direction turned back by (k mod 8) eighths of a turn,
 * its x negated for the second eight (parts drawn through an odd number of mirrors).
 */
export function litDirection(k: number): Point {
  const theta = (-(k & 7) * Math.PI) / 4;
  const [lx, ly] = lightDirection;
  const x = lx * Math.cos(theta) - ly * Math.sin(theta);
  const y = lx * Math.sin(theta) + ly * Math.cos(theta);
  return [k > 7 ? -x : x, y];
}

/**
 * The lit variant (0..15) that keeps the light on the upper left of the screen for a part drawn rotated by
 * `angle`, under the figure's mirroring and the part's own flip.
 */
export function litIndex(mirrored: boolean, flipped: boolean, angle: number): number {
  const k = roundHalfAwayFromZero(angle / (Math.PI / 4));
  return ((mirrored ? -k : k) & 7) + (mirrored !== flipped ? 8 : 0);
}
