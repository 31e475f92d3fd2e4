import { clamp } from "../../core/arithmetic";
import { lerpArgb, type Argb } from "../theme/colors";
import type { Point } from "./path-data";

const white: Argb = 0xffffffff;
const shade: Argb = 0xff32208c;
const bias = [0.22, -0.04, -0.24] as const;

/**
 * The colour of a head facet from its centroid, its place j in its segment and whether the segment faces
 * the light: cyan at the upper left to violet at the lower right, brightened towards the light.
 */
export function facetColor(c: Point, j: 0 | 1 | 2, lit: boolean): Argb {
  const [x, y] = c;
  const v = clamp((0.3 * (x + 34)) / 68 + (0.7 * (y + 28)) / 62, 0, 1);
  const base =
    v < 0.38
      ? lerpArgb(0xff6ef3ff, 0xff22d3ee, v / 0.38)
      : lerpArgb(0xff22d3ee, 0xff8b5cf6, Math.sqrt((v - 0.38) / 0.62));
  const length = Math.hypot(x, y);
  const dx = length < 0.001 ? 0 : x / length;
  const dy = length < 0.001 ? 0 : y / length;
  const k = -0.6 * dx - 0.8 * dy + bias[j];
  const litColor = k >= 0 ? lerpArgb(base, white, 0.42 * k) : lerpArgb(base, shade, -0.62 * k);
  return lit
    ? lerpArgb(litColor, white, 0.17)
    : lerpArgb(litColor, shade, 0.12 + 0.14 * clamp((y + 6) / 30, 0, 1));
}
