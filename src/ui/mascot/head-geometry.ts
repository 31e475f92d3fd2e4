import { PathData, poly, type Point } from "./path-data";

/**
 * Appends a pavilion symmetric about x = 0 from p, whose point the path is at, to (-p.x, p.y) through the
 * culet (0, depth): each side bows outwards by `bulge` and stops `tip` short of the culet, which is rounded.
 */
export function pavilion(path: PathData, p: Point, depth: number, bulge: number, tip: number): PathData {
  const [px, py] = p;
  const cx = -px;
  const cy = depth - py;
  const length = Math.hypot(cx, cy);
  const nx = cy / length;
  const ny = -cx / length;
  const mx = px / 2 + 2 * bulge * nx;
  const my = (py + depth) / 2 + 2 * bulge * ny;
  const ux = -mx;
  const uy = depth - my;
  const ul = Math.hypot(ux, uy);
  const qx = -tip * (ux / ul);
  const qy = depth - tip * (uy / ul);
  return path.quadTo(mx, my, qx, qy).quadTo(0, depth, -qx, qy).quadTo(-mx, my, -px, py);
}

/** The gem silhouette: a flat table, crown edges, rounded girdle corners and the pavilion. */
export function headOutline(): PathData {
  const path = new PathData()
    .moveTo(-14.5, -27.5)
    .lineTo(14.5, -27.5)
    .quadTo(17.3, -27.5, 19, -25.4)
    .lineTo(31.6, -10.2)
    .quadTo(33.4, -8, 32.9, -5.3);
  pavilion(path, [32.9, -5.3], 30.2, 1.1, 3.6);
  return path.quadTo(-33.4, -8, -31.6, -10.2).lineTo(-19, -25.4).quadTo(-17.3, -27.5, -14.5, -27.5).close();
}

/** The front facet that carries the face: the outline's construction, smaller. */
export function faceFacet(): PathData {
  const path = new PathData()
    .moveTo(-9.5, -19.5)
    .lineTo(9.5, -19.5)
    .quadTo(12, -19.5, 13.6, -17.8)
    .lineTo(23.2, -8.2)
    .quadTo(24.6, -6.6, 24.2, -4.6);
  pavilion(path, [24.2, -4.6], 22.2, 0.9, 3);
  return path.quadTo(-24.6, -6.6, -23.2, -8.2).lineTo(-13.6, -17.8).quadTo(-12, -19.5, -9.5, -19.5).close();
}

const outerRing: readonly Point[] = [
  [-17.5, -28.5],
  [17.5, -28.5],
  [34.8, -7.2],
  [18.4, 14.2],
  [0, 32],
  [-18.4, 14.2],
  [-34.8, -7.2],
];

const innerRing: readonly Point[] = [
  [-11.5, -19.5],
  [11.5, -19.5],
  [24.6, -5.6],
  [12.6, 9.4],
  [0, 22.4],
  [-12.6, 9.4],
  [-24.6, -5.6],
];

/** The top, upper right and upper left segments face the light. */
const litSegments: ReadonlySet<number> = new Set([0, 1, 6]);

/** One facet triangle before clipping: its corners, its place j in its segment, and the segment's light. */
export interface FacetTriangle {
  readonly corners: readonly [Point, Point, Point];
  readonly j: 0 | 1 | 2;
  readonly lit: boolean;
}

/** The 21 facet triangles, segment by segment clockwise from the upper left, three per segment. */
export function facetTriangles(): readonly FacetTriangle[] {
  const result: FacetTriangle[] = [];
  for (let k = 0; k < 7; k++) {
    const n = (k + 1) % 7;
    const ok = outerRing[k] as Point;
    const on = outerRing[n] as Point;
    const ik = innerRing[k] as Point;
    const inn = innerRing[n] as Point;
    const m: Point = [(ok[0] + on[0]) / 2, (ok[1] + on[1]) / 2];
    const lit = litSegments.has(k);
    result.push({ corners: [ok, m, ik], j: 0, lit });
    result.push({ corners: [m, inn, ik], j: 1, lit });
    result.push({ corners: [m, on, inn], j: 2, lit });
  }
  return result;
}

/** The mean of a triangle's three unclipped corners. */
export function centroid(corners: readonly Point[]): Point {
  const x = corners.reduce((s, p) => s + p[0], 0) / corners.length;
  const y = corners.reduce((s, p) => s + p[1], 0) / corners.length;
  return [x, y];
}

/** The diagonal band over the upper left of the face, before it is cut to the face facet. */
export const sheenBand: PathData = poly([
  [-27, -1],
  [-6, -22],
  [1, -22],
  [-27, 7],
]);
