/*
 * Pins the colour arithmetic with literal inputs and results, covering rounding, clamping and
 * signed input.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, argbToHex, lerpArgb, withAlpha } from "./colors";

describe("argbToCss", () => {
  // `| 0` makes the same bits negative, which must not change the result. Alpha 0x38 is 56, and 56
  // / 255 rounds to 0.22.
  it.each([
    [0xfff5f7ff, "rgba(245, 247, 255, 1)"],
    [0x38ffffff, "rgba(255, 255, 255, 0.22)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x01102030, "rgba(16, 32, 48, 0.004)"],
    [0xffffb703 | 0, "rgba(255, 183, 3, 1)"],
  ])("%i gives %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe("argbToHex", () => {
  // Without zero padding, the second row would give "#a0b", a valid but different short colour.
  it.each([
    [0xffffe08a, "#ffe08a"],
    [0x80000a0b, "#000a0b"],
    [0xffffb703 | 0, "#ffb703"],
  ])("%i gives %s, alpha dropped", (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });
});

describe("withAlpha", () => {
  // 0.34 * 255 = 86.7 rounds to 87, 0x57; opacity 2 clamps to 0xff.
  it.each([
    [0xff6d5bff, 0.34, 0x576d5bff],
    [0x806d5bff, 1, 0xff6d5bff],
    [0xff6d5bff, 0, 0x006d5bff],
    [0xff6d5bff, 2, 0xff6d5bff],
  ])("%i at %f is %i (replaced, not multiplied)", (argb, opacity, expected) => {
    expect(withAlpha(argb, opacity)).toBe(expected);
  });
});

describe("lerpArgb", () => {
  // Halfway, 0x64 (100) becomes 50, 0x32. Results must be unsigned, or opaque colours would
  // compare as negative.
  it.each([
    [0x00000000, 0xffffffff, 0, 0x00000000],
    [0x00000000, 0xffffffff, 1, 0xffffffff],
    [0xff000000, 0xff6450c8, 0.5, 0xff322864],
    [0xff6d5bff, 0xffffffff, 0.5, 0xffb6adff],
  ])("%i to %i at %f is %i", (from, to, t, expected) => {
    expect(lerpArgb(from, to, t)).toBe(expected);
  });
});
