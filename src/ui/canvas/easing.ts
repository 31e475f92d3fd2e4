/** An easing curve: progress 0..1 in, eased progress out (easeOutBack overshoots past 1). */
export type Curve = (t: number) => number;

/** The cubic Bézier curve from (0, 0) to (1, 1) with inner control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const axis = (a: number, b: number) => (s: number) => {
    const u = 1 - s;
    return 3 * u * u * s * a + 3 * u * s * s * b + s * s * s;
  };
  const x = axis(x1, x2);
  const y = axis(y1, y2);
  const slope = (s: number) =>
    3 * (1 - s) * (1 - s) * x1 + 6 * (1 - s) * s * (x2 - x1) + 3 * s * s * (1 - x2);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps from t, then bisection if the slope is flat: x(s) is monotonic for these curves.
    let s = t;
    for (let i = 0; i < 6; i++) {
      const d = slope(s);
      if (Math.abs(d) < 1e-6) break;
      s -= (x(s) - t) / d;
    }
    if (Math.abs(x(s) - t) > 1e-5 || s < 0 || s > 1) {
      let lo = 0;
      let hi = 1;
      s = t;
      for (let i = 0; i < 30; i++) {
        if (x(s) < t) lo = s;
        else hi = s;
        s = (lo + hi) / 2;
      }
    }
    return y(s);
  };
}

export const linear: Curve = (t) => t;
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);
export const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1);

export function clamp01(x: number): number {
  return x <= 0 ? 0 : x >= 1 ? 1 : x;
}

/** Overshoots and settles with a few shrinking swings. */
export const elasticOut: Curve = (t) =>
  t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
