/** `value` limited to `min..max`. */
export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/**
 * The nearest integer, halves away from zero (2.5 → 3, -2.5 → -3). `Math.round` sends -2.5 to -2.
 * Never a negative zero.
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/**
 * `value` modulo a positive `period`, always in `[0, period)` (-0.5 mod 1.6 = 1.1). JavaScript's `%`
 * keeps the sign of the dividend.
 */
export function floorMod(value: number, period: number): number {
  const r = value % period;
  // A tiny negative remainder plus the period can round up to the period itself.
  const m = r < 0 ? r + period : r;
  return m >= period ? 0 : m + 0;
}
