/*
 * Describes the gloves and the stick as plain geometry in their own frames, without paints or a
 * canvas. A glove is a set of overlapping outline parts plus separate crease strokes, and a flag
 * tells whether the shared folded thumb lies over it. hand-art.ts takes the creases, the flag and
 * the thickness factor from here. That factor is also what stickSections expects as k, so shaft,
 * bands and tip widen together.
 */
import type { Hand } from "./pose";
import { capsule, circle, PathData, type Point } from "./path-data";

/** One glove before its parts are unioned: the parts of its outline and its crease strokes. */
export interface GloveShape {
  /**
   * The parts overlap, so stroking them one by one would show borders inside the glove; they have
   * to be merged first.
   */
  readonly outlineParts: readonly PathData[];
  readonly creases: PathData;
  readonly foldedThumb: boolean;
}

function palm(left: number, top: number, right: number, bottom: number, r: number): PathData {
  return new PathData().roundRect(left, top, right, bottom, r);
}

function lines(...segments: readonly (readonly [Point, Point])[]): PathData {
  const path = new PathData();
  // Each segment begins with its own moveTo, so no line joins it to the one before. The path is
  // extended in place, and callers append further curves to the returned path in the same way.
  for (const [a, b] of segments) path.moveTo(a[0], a[1]).lineTo(b[0], b[1]);
  return path;
}

function relaxedFingers(): PathData[] {
  return [-3.3, -1.1, 1.1, 3.3].flatMap((x) => {
    // The two outer fingers are 0.9 shorter: at x = 3.3 the fingertip is at y = -12.5, against
    // -13.4 for the inner ones. Both capsules of a finger share the joint at (x + 0.4, -12 + d),
    // which keeps the bend closed.
    const d = Math.abs(x) > 3 ? 0.9 : 0;
    return [
      capsule([x, -8.6], [x + 0.4, -12 + d], 2.5),
      capsule([x + 0.4, -12 + d], [x + 1.5, -13.4 + d], 2.3),
    ];
  });
}

/** The five gloves in glove frame (wrist at the origin, fingers up, thumb on the negative-x side). */
export const gloveShapes: Readonly<Record<Hand, GloveShape>> = {
  open: {
    outlineParts: [
      palm(-4.9, -10, 4.9, -0.4, 4.3),
      capsule([-3.1, -8.6], [-3.9, -13.9], 3.2),
      capsule([0, -9.2], [0.1, -15.4], 3.3),
      capsule([3.1, -8.6], [3.9, -13.6], 3.2),
      capsule([-3.6, -4.6], [-7.9, -8.4], 3.3),
    ],
    creases: lines(
      [
        [-1.55, -10.3],
        [-1.8, -12.7],
      ],
      [
        [1.55, -10.3],
        [1.8, -12.5],
      ],
    )
      .moveTo(-4.6, -6.6)
      .quadTo(-3.4, -5, -2.2, -4.4),
    foldedThumb: false,
  },
  fist: {
    outlineParts: [
      palm(-5, -9.2, 5, -0.6, 3.8),
      circle([-3.6, -9], 2.4),
      circle([-1.2, -9], 2.4),
      circle([1.2, -9], 2.4),
      circle([3.6, -9], 2.4),
    ],
    creases: lines(
      [
        [-2.4, -10.7],
        [-2.4, -8.8],
      ],
      [
        [0, -10.7],
        [0, -8.8],
      ],
      [
        [2.4, -10.7],
        [2.4, -8.8],
      ],
    ),
    foldedThumb: true,
  },
  thumb: {
    outlineParts: [
      palm(-4.6, -10.4, 2.6, -0.6, 3.4),
      circle([2.5, -8.7], 2.3),
      circle([3, -6.3], 2.35),
      circle([3, -3.9], 2.3),
      circle([2.4, -1.7], 2.1),
      capsule([-2, -9.2], [-3.1, -14.6], 4.2),
    ],
    creases: lines(
      [
        [1.2, -7.5],
        [4.4, -7.5],
      ],
      [
        [1.4, -5.1],
        [4.8, -5.1],
      ],
      [
        [1.2, -2.8],
        [4.3, -2.8],
      ],
    )
      .moveTo(-0.3, -10.9)
      .quadTo(0.1, -9.5, 1.4, -9.3),
    foldedThumb: false,
  },
  relaxed: {
    outlineParts: [
      palm(-4.9, -9.8, 4.9, -0.6, 4.2),
      ...relaxedFingers(),
      capsule([-4.3, -4.4], [-6.1, -7.6], 3),
    ],
    creases: lines(
      [
        [-2.2, -9.8],
        [-1.9, -12.6],
      ],
      [
        [0, -10],
        [0.3, -13],
      ],
      [
        [2.2, -9.8],
        [2.5, -12.4],
      ],
    )
      .moveTo(-4.4, -6.4)
      .quadTo(-3.4, -5, -2.4, -4.6),
    foldedThumb: false,
  },
  chin: {
    outlineParts: [
      palm(-5, -9.2, 5, -0.6, 3.8),
      circle([-1.2, -9], 2.4),
      circle([1.2, -9], 2.4),
      circle([3.6, -9], 2.4),
      capsule([-3.5, -8.4], [-4.3, -13.4], 3.1),
      capsule([-4.3, -13.4], [-1.6, -15.6], 2.8),
    ],
    creases: lines(
      [
        [0, -10.7],
        [0, -8.8],
      ],
      [
        [2.4, -10.7],
        [2.4, -8.8],
      ],
    )
      .moveTo(-5.7, -13.2)
      .quadTo(-4.5, -12.6, -3.2, -13.3),
    foldedThumb: true,
  },
};

/** The thumb folded across the front of the fist and the chin glove, before its parts are unioned. */
export const foldedThumbParts: readonly PathData[] = [
  capsule([-5.5, -2.8], [-2.6, -5.5], 3.3),
  capsule([-2.6, -5.5], [1.6, -6.5], 3.1),
];

/** The stick's thickness factor: small mascots get a thicker stick, its lengths unchanged. */
export function stickThickness(small: boolean): number {
  // About 1.68 for small mascots. Multiply widths by it but not positions along the stick.
  return small ? 1.6 / 0.95 : 1;
}

/** The stick's three tapered sections, stepping thinner at the two bands. */
export function stickSections(k: number): readonly PathData[] {
  // w0 and w1 are full widths, centred on x = 0. With k = 1 the first section has its corners at
  // (-0.95, 5), (0.95, 5), (0.9, -9) and (-0.9, -9).
  const seg = (y0: number, w0: number, y1: number, w1: number): PathData =>
    new PathData().poly([
      [(-w0 * k) / 2, y0],
      [(w0 * k) / 2, y0],
      [(w1 * k) / 2, y1],
      [(-w1 * k) / 2, y1],
    ]);
  // Neighbouring sections share their end at y = -9 and y = -18, so the shaft has no gaps. The
  // bands in buildHands span these steps and must move with them.
  return [seg(5, 1.9, -9, 1.8), seg(-9, 1.5, -18, 1.42), seg(-18, 1.15, -26, 1.05)];
}
