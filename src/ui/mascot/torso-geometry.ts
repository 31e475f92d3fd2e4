import { PathData, type Point } from "./path-data";

/** The jacket outline, mirror-symmetric about x = 50, from the collar point clockwise. */
export function jacketOutline(): PathData {
  return new PathData()
    .moveTo(50, 63.6)
    .cubicTo(57.5, 63.6, 66.2, 65.4, 71.8, 68.2)
    .quadTo(77.2, 70.6, 77.3, 75)
    .cubicTo(77.3, 82, 72.6, 89, 70.6, 93)
    .quadTo(69.8, 95, 67.4, 95.3)
    .quadTo(50, 97.2, 32.6, 95.3)
    .quadTo(30.2, 95, 29.4, 93)
    .cubicTo(27.4, 89, 22.7, 82, 22.7, 75)
    .quadTo(22.8, 70.6, 28.2, 68.2)
    .cubicTo(33.8, 65.4, 42.5, 63.6, 50, 63.6)
    .close();
}

/** The jacket's upper outline from the left side over the collar to the right side, open. */
export function shoulderRimLine(): PathData {
  return new PathData()
    .moveTo(23, 80.5)
    .quadTo(22.7, 78, 22.7, 75)
    .quadTo(22.8, 70.6, 28.2, 68.2)
    .cubicTo(33.8, 65.4, 42.5, 63.6, 50, 63.6)
    .cubicTo(57.5, 63.6, 66.2, 65.4, 71.8, 68.2)
    .quadTo(77.2, 70.6, 77.3, 75)
    .quadTo(77.3, 78, 77, 80.5);
}

/** The ellipse of the head's shadow on the collar, before it is cut to the jacket. */
export const chinShadowEllipse: PathData = new PathData().ellipse(50, 66.5, 15, 5.5);

/** One lapel's six corners; s is -1 for the left lapel and +1 for the right. */
export function lapelPoints(s: -1 | 1): readonly Point[] {
  return [
    [50 + 7.6 * s, 64.6],
    [50 + 14 * s, 68.4],
    [50 + 12.2 * s, 70.1],
    [50 + 16.6 * s, 71.2],
    [50 + 0.7 * s, 88.6],
    [50, 86.6],
  ];
}
