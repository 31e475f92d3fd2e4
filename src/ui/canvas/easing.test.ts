/*
 * Checks the easing curves at their ends, at known points and for the overshoot some of them need.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier, easeOut, easeOutBack, elasticOut, easeOutCubic } from "./easing";

describe("cubic Bézier easing", () => {
  // Control points at thirds reduce the curve to x(s) = y(s) = s, so 0.3 must come back as 0.3.
  it.each([
    ["ends", easeOut, 0, 0],
    ["ends", easeOut, 1, 1],
    ["linear control points are the identity", cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3), 0.3, 0.3],
    ["easeOutCubic is well ahead at the middle", easeOutCubic, 0.5, 0.8752],
  ])("%s: f(%s)", (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it("easeOutBack overshoots past 1 before settling", () => {
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => easeOutBack(i / 100)));
    expect(peak).toBeGreaterThan(1.05);
    expect(easeOutBack(1)).toBe(1);
  });

  it("elasticOut starts at 0, ends at 1 and swings past 1 on the way", () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // At 0.1 the sine's argument is zero, so the swing vanishes and the curve crosses exactly 1.
    expect(elasticOut(0.1)).toBeCloseTo(1 + 2 ** -1 * Math.sin(0), 6);
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => elasticOut(i / 100)));
    expect(peak).toBeGreaterThan(1.2);
  });
});
