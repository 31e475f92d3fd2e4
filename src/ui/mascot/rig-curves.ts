import { clamp, floorMod } from "../../core/arithmetic";

/** x clamped to 0..1, then eased with zero slope at both ends. */
export function smoothstep(x: number): number {
  const c = clamp(x, 0, 1);
  return c * c * (3 - 2 * c);
}

/**
 * The envelope of a gesture at progress x (0..1): rises over the first fraction a, falls over the last
 * fraction b, 0 outside.
 */
export function env(x: number, a: number, b: number): number {
  if (x <= 0 || x >= 1) return 0;
  return smoothstep(x / a) * smoothstep((1 - x) / b);
}

/** One sine bump of `length` seconds per `period`, beginning `start` seconds into each period. */
export function pulse(t: number, period: number, start: number, length: number): number {
  const u = floorMod(t, period) - start;
  return u >= 0 && u <= length ? Math.sin((Math.PI * u) / length) : 0;
}

/** Whether the speech curve is in its quarter-amplitude lull at time t. */
export function talkLull(t: number): boolean {
  return Math.sin(0.8 * t) > 0.86;
}

/**
 * The speech envelope, 0..1: syllables at about four a second, a slower phrase swell, and a lull of about
 * 1.34 s in every 7.85 s.
 */
export function talk(t: number): number {
  const s1 = Math.sin(24 * t);
  const s2 = Math.sin(15.7 * t + 0.6);
  const s3 = Math.sin(2.1 * t + 1.1);
  const v = Math.max(0, 0.7 * s1 + 0.3 * s2);
  return Math.min(1, 1.25 * v ** 0.75 * (0.55 + 0.45 * s3) * (talkLull(t) ? 0.25 : 1));
}
