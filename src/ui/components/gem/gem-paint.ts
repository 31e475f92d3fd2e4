/*
 * Holds the two gems as polygons in fractions of their box and paints them onto a canvas at any
 * size. Both shapes are built once at module load and shared by every call, so callers must not
 * alter them. Painting scales the points to pixels and then works from back to front: halo, facet
 * fills, facet edges, outline, sparkle.
 */
import { blurredFill } from "../../canvas/soft-blur";
import {
  argbToCss,
  diamondFacets,
  rubyFacets,
  rubyTable,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { gemColor, type GemKind } from "./gem-kind";

type Point = readonly [x: number, y: number];

interface GemShape {
  readonly facets: ReadonlyArray<{ readonly corners: ReadonlyArray<Point>; readonly fill: Argb }>;
  readonly outline: ReadonlyArray<Point>;
}

const T1: Point = [0.28, 0.1];
const T2: Point = [0.5, 0.1];
const T3: Point = [0.72, 0.1];
const G0: Point = [0.03, 0.36];
const G1: Point = [0.27, 0.36];
const G2: Point = [0.5, 0.36];
const G3: Point = [0.73, 0.36];
const G4: Point = [0.97, 0.36];
const C: Point = [0.5, 0.96];

const diamondCorners: ReadonlyArray<ReadonlyArray<Point>> = [
  [G0, T1, G1],
  [T1, G2, G1],
  [T1, T2, G2],
  [T2, T3, G2],
  [T3, G3, G2],
  [T3, G4, G3],
  [G0, G1, C],
  [G1, G2, C],
  [G2, G3, C],
  [G3, G4, C],
];

/**
 * Colours pair with facets by index, so `diamondFacets` needs ten entries in the order of
 * `diamondCorners`. The outline omits T2, which lies on the straight edge from T1 to T3.
 */
const diamond: GemShape = {
  facets: diamondCorners.map((corners, i) => ({ corners, fill: diamondFacets[i]! })),
  outline: [T1, T3, G4, C, G0],
};

function rubyShape(): GemShape {
  const outer: Point[] = [];
  for (let k = 0; k < 6; k++) {
    // Starting at -90° puts the first corner at the top, (0.5, 0.04), as canvas y grows downwards;
    // the next, at -30°, is about (0.916, 0.27).
    const a = ((k * 60 - 90) * Math.PI) / 180;
    outer.push([0.5 + 0.48 * Math.cos(a), 0.5 + 0.46 * Math.sin(a)]);
  }
  // Shrinks the hexagon towards the centre to 0.52 of its size: the top corner moves from y 0.04
  // to about 0.261.
  const inner = outer.map(([x, y]): Point => [0.5 + (x - 0.5) * 0.52, 0.5 + (y - 0.5) * 0.52]);
  // Each side facet joins an outer edge to the matching inner one; the modulo closes the ring,
  // from corner 5 back to 0.
  const facets = outer.map((_, k) => ({
    corners: [outer[k]!, outer[(k + 1) % 6]!, inner[(k + 1) % 6]!, inner[k]!],
    fill: rubyFacets[k]!,
  }));
  return { facets: [...facets, { corners: inner, fill: rubyTable }], outline: outer };
}

const ruby = rubyShape();

/** The facets and outline of a gem, in fractions of its box. */
export function gemShape(kind: GemKind): GemShape {
  return kind === "diamond" ? diamond : ruby;
}

/** Width of the facet edges and the outline: never thinner than 0.8 px. */
export function gemStrokeWidth(w: number): number {
  return Math.max(0.8, 0.018 * w);
}

function polygon(points: ReadonlyArray<Point>, w: number, h: number): Path2D {
  const path = new Path2D();
  points.forEach(([x, y], i) => (i === 0 ? path.moveTo(x * w, y * h) : path.lineTo(x * w, y * h)));
  path.closePath();
  return path;
}

/** A soft halo of `path` in `color` with a shadow blur of `blur`, the shape itself left transparent. */
export function paintHalo(ctx: CanvasRenderingContext2D, path: Path2D, color: Argb, blur: number): void {
  // A shadow blur is twice the Gaussian's sigma.
  blurredFill(ctx, path, color, blur / 2);
}

/** Paints one gem into the box (0, 0, w, h) of the context. */
export function paintGem(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  kind: GemKind,
  glow: boolean,
): void {
  if (w <= 0 || h <= 0) return;
  const shape = gemShape(kind);
  const outline = polygon(shape.outline, w, h);
  // Painted first so that the facets cover its middle. A width of 100 gives a blur of 24, a sigma
  // of 12.
  if (glow) paintHalo(ctx, outline, gemColor(kind), 2 * 0.12 * w);
  const stroke = gemStrokeWidth(w);
  // Line and fill settings changed below are undone by the closing restore.
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineWidth = stroke;
  // All facets are filled before any edge is stroked; otherwise a neighbour's fill would cover
  // half of a shared edge.
  const paths = shape.facets.map(({ corners, fill }) => {
    const path = polygon(corners, w, h);
    ctx.fillStyle = argbToCss(fill);
    ctx.fill(path);
    return path;
  });
  ctx.strokeStyle = argbToCss(withAlpha(white, 0.55));
  for (const path of paths) ctx.stroke(path);
  // The rim goes over the outer facet edges, more opaque than the inner ones.
  ctx.strokeStyle = argbToCss(withAlpha(white, 0.85));
  ctx.stroke(outline);
  const cx = 0.33 * w;
  const cy = 0.24 * h;
  const r = 0.12 * w;
  const sparkle = new Path2D();
  // Each curve bends through the centre as its control point, giving a four-pointed star. The
  // radius depends on the width alone, so the star stays even in a box that is not square.
  sparkle.moveTo(cx, cy - r);
  sparkle.quadraticCurveTo(cx, cy, cx + r, cy);
  sparkle.quadraticCurveTo(cx, cy, cx, cy + r);
  sparkle.quadraticCurveTo(cx, cy, cx - r, cy);
  sparkle.quadraticCurveTo(cx, cy, cx, cy - r);
  sparkle.closePath();
  ctx.fillStyle = argbToCss(withAlpha(white, 0.95));
  ctx.fill(sparkle);
  ctx.restore();
}
