/*
 * Pins the number helpers at their edges: halves, negative values, negative zero and rounding at
 * the period.
 */
import { describe, expect, it } from "vitest";
import { clamp, floorMod, roundHalfAwayFromZero } from "./arithmetic";

describe("roundHalfAwayFromZero", () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.4999, 1],
    [-1.4999, -1],
    [-0.4, 0],
    [-0, 0],
    [7, 7],
  ])("%d → %d", (value, expected) => {
    // `Object.is` tells 0 from -0: rounding -0.4 gives -0 on the way, which must come out as 0.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

describe("floorMod", () => {
  // In the last row, -1e-17 + 1.6 rounds to 1.6 itself, so the result must wrap to 0.
  it.each([
    [3.3, 1.6, 0.1],
    [-0.5, 1.6, 1.1],
    [-1.6, 1.6, 0],
    [-0.22, 1, 0.78],
    [0, 2.4, 0],
    [-0, 2.4, 0],
    [-1e-17, 1.6, 0],
  ])("%d mod %d = %d", (value, period, expected) => {
    const m = floorMod(value, period);
    expect(m).toBeCloseTo(expected, 12);
    expect(m).toBeGreaterThanOrEqual(0);
    expect(m).toBeLessThan(period);
    expect(Object.is(m, -0)).toBe(false);
  });
});

describe("clamp", () => {
  it.each([
    [-1, 0],
    [0.3, 0.3],
    [2, 1],
  ])("%d into 0..1 is %d", (value, expected) => expect(clamp(value, 0, 1)).toBe(expected));
});
