/*
 * Checks the pure avatar functions by value, including negative, wrapped and NaN numbers.
 */
import { describe, expect, it } from "vitest";
import { avatarGlyph, avatarHue, avatarRingWidth } from "./avatar-look";

describe("avatar look", () => {
  it.each([
    [0, "🦊"],
    [1, "🐼"],
    [-1, "🐼"],
    [23, "🐱"],
    [24, "🦊"],
    [Number.NaN, "🦊"],
  ])("avatar %d shows %s", (n, glyph) => {
    expect(avatarGlyph(n)).toBe(glyph);
  });

  it("derives the hue from (|n| × 47) mod 360 at saturation 0.55 and value 0.85", () => {
    // Hue 0: red at the value 0.85 (217), blue and green at 0.85 × (1 − 0.55) (98).
    expect(avatarHue(0)).toBe(0xffd96262);
    expect(avatarHue(-1)).toBe(avatarHue(1));
    // 24 × 47 mod 360 = 48, not the fox's 0.
    expect(avatarHue(24)).not.toBe(avatarHue(0));
    // Hue 48 gives c = 0.4675, x = 0.374 and m = 0.3825, hence the bytes 217, 193 and 98.
    expect(avatarHue(24)).toBe(0xffd9c162);
  });

  it.each([
    [20, 2],
    [40, 3],
    [100, 6],
  ])("a %d px avatar has a ring %d wide", (size, width) => {
    // 0.075 × size is clamped: 1.5 rises to 2, 3 stays, and 7.5 drops to 6.
    expect(avatarRingWidth(size)).toBe(width);
  });
});
