/*
 * Pins the size limits of the detail levels, the pixel floor for widths and the rounding of size
 * buckets.
 */
import { describe, expect, it } from "vitest";
import { artDetail, artSizeKey, minWidth } from "./art-detail";

describe("artDetail", () => {
  it.each([
    [120, true, false, false],
    [72, true, false, false],
    [71.9, false, true, false],
    [56, false, true, false],
    [40, false, true, false],
    [39.9, false, true, true],
    [20, false, true, true],
  ])("size %s: large %s, small %s, tiny %s", (size, large, small, tiny) => {
    expect(artDetail(size)).toEqual({ scale: size / 112, large, small, tiny });
  });

  // At 56 px a unit is half a pixel, so one pixel needs 2 units; at 224 px it needs 0.5, and 0.9
  // wins.
  it("keeps widths meant in pixels from thinning out at small sizes", () => {
    expect(minWidth(artDetail(112), 0.9, 1)).toBe(1);
    expect(minWidth(artDetail(56), 0.9, 1)).toBe(2);
    expect(minWidth(artDetail(224), 0.9, 1)).toBe(0.9);
  });
});

describe("artSizeKey", () => {
  // 100.125 * 4 = 400.5 is a tie and goes up to 401.
  it.each([
    [100, 400],
    [100.1, 400],
    [100.2, 401],
    [100.125, 401],
    [39.875, 160],
  ])("buckets %s px as %s", (size, key) => {
    expect(artSizeKey(size)).toBe(key);
  });
});
