/** A point in design units. */
export type Point = readonly [x: number, y: number];

/** An affine transform in canvas order: x' = a x + c y + e, y' = b x + d y + f. */
export type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** The cubic Bézier handle length that draws a quarter circle of radius 1. */
const kappa = 0.5522847498307936;

/** A rotation by `angle` followed by a translation to `origin`. */
export function rotateThenMove(origin: Point, angle: number): Affine {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [c, s, -s, c, origin[0], origin[1]];
}

function num(v: number): string {
  // Four decimals are far below a device pixel at any mascot size and keep the strings short.
  const r = Math.round(v * 1e4) / 1e4;
  return Object.is(r, -0) ? "0" : String(r);
}

/**
 * SVG path data built with the canvas path calls. The same text feeds `Path2D` in the browser and the path
 * operations of the outline generator, so both see exactly the same curves. Circles, ellipses and rounded
 * corners are written as cubic curves, which the path operations keep as cubics.
 */
export class PathData {
  private readonly parts: string[] = [];

  /** Every point given later is mapped through `transform` first. */
  constructor(private readonly transform: Affine | null = null) {}

  private pt(x: number, y: number): string {
    const m = this.transform;
    if (!m) return `${num(x)} ${num(y)}`;
    return `${num(m[0] * x + m[2] * y + m[4])} ${num(m[1] * x + m[3] * y + m[5])}`;
  }

  moveTo(x: number, y: number): this {
    this.parts.push(`M${this.pt(x, y)}`);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.parts.push(`L${this.pt(x, y)}`);
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.parts.push(`Q${this.pt(cx, cy)} ${this.pt(x, y)}`);
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.parts.push(`C${this.pt(c1x, c1y)} ${this.pt(c2x, c2y)} ${this.pt(x, y)}`);
    return this;
  }

  close(): this {
    this.parts.push("Z");
    return this;
  }

  /** A closed polygon through the points in order. */
  poly(points: readonly Point[]): this {
    points.forEach(([x, y], i) => (i === 0 ? this.moveTo(x, y) : this.lineTo(x, y)));
    return this.close();
  }

  /** A closed ellipse, clockwise from its rightmost point. */
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    const kx = rx * kappa;
    const ky = ry * kappa;
    return this.moveTo(cx + rx, cy)
      .cubicTo(cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry)
      .cubicTo(cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy)
      .cubicTo(cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry)
      .cubicTo(cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy)
      .close();
  }

  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }

  /** A closed rounded rectangle, clockwise; the radii shrink to fit the sides. */
  roundRect(left: number, top: number, right: number, bottom: number, rx: number, ry = rx): this {
    const a = Math.min(rx, (right - left) / 2);
    const b = Math.min(ry, (bottom - top) / 2);
    const ka = a * kappa;
    const kb = b * kappa;
    return this.moveTo(left + a, top)
      .lineTo(right - a, top)
      .cubicTo(right - a + ka, top, right, top + b - kb, right, top + b)
      .lineTo(right, bottom - b)
      .cubicTo(right, bottom - b + kb, right - a + ka, bottom, right - a, bottom)
      .lineTo(left + a, bottom)
      .cubicTo(left + a - ka, bottom, left, bottom - b + kb, left, bottom - b)
      .lineTo(left, top + b)
      .cubicTo(left, top + b - kb, left + a - ka, top, left + a, top)
      .close();
  }

  /** Appends another path's text as further sub-paths. */
  add(other: PathData | string): this {
    this.parts.push(String(other));
    return this;
  }

  toString(): string {
    return this.parts.join("");
  }
}

/** A new path holding one closed polygon through the points in order. */
export function poly(points: readonly Point[]): PathData {
  return new PathData().poly(points);
}

/** A new path holding one circle. */
export function circle(center: Point, r: number): PathData {
  return new PathData().circle(center[0], center[1], r);
}

/** A stadium of width w from a to b: its round ends are centred on a and b. */
export function capsule(a: Point, b: Point, w: number): PathData {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  return new PathData(rotateThenMove(a, Math.atan2(dy, dx))).roundRect(
    -w / 2,
    -w / 2,
    length + w / 2,
    w / 2,
    w / 2,
  );
}
