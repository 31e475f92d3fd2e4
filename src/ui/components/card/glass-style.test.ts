/*
 * Pins the numbers behind two pieces of styling: the opacities and sheen of the glass body, and
 * the fraction and colour of the drain bar's fill.
 */
import { describe, expect, it } from "vitest";
import { drainFill } from "../button/drain-bar";
import { glassBody } from "./glass-style";

/**
 * The unsigned shift matters: with `>>` an opaque colour held as a signed 32-bit number would give
 * -1 instead of 255.
 */
const alpha = (argb: number) => argb >>> 24;

describe("glassBody", () => {
  // Alphas are rounded to whole steps: 0.62 × 255 = 158.1 gives 158, and 0.45 × 255 = 114.75 gives
  // 115.
  it.each([
    // blur, density, middle alpha, bottom alpha (of 255)
    [false, 1, 204, 158],
    [true, 1, 158, 115],
    [false, 1.5, 255, 237], // 1.2 clamps to 1; 0.93 of 255
    [false, 0, 0, 0],
  ])("blur %s, density %s: middle %i, bottom %i", (blur, density, middle, bottom) => {
    const [, mid, low] = glassBody({ blur, density });
    expect([alpha(mid), alpha(low)]).toEqual([middle, bottom]);
  });

  it("lays the white sheen over the middle colour, brighter for a glowing card", () => {
    const [plain] = glassBody({ sheen: 0.08 });
    const [glow] = glassBody({ sheen: 0.14 });
    const red = (argb: number) => (argb >>> 16) & 0xff;
    expect(red(glow)).toBeGreaterThan(red(plain));
    expect(red(plain)).toBeGreaterThan(0x1c);
  });
});

describe("drainFill", () => {
  // Zero, negative and NaN values yield no fill, and 2 is capped at 1. The drain colour is already
  // whole at 1/6.
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, { fraction: 1, color: 0xe68a4b00 }],
    [2, { fraction: 1, color: 0xe68a4b00 }],
    [1 / 6, { fraction: 1 / 6, color: 0xe68a4b00 }],
    [1 / 12, { fraction: 1 / 12, color: 0xe6c55038 }], // halfway between the red and the drain colour
  ])("at %f: %j", (value, expected) => {
    const fill = drainFill(value, 0xff8a4b00);
    if (expected === null) expect(fill).toBeNull();
    else expect(fill).toEqual({ fraction: expected.fraction, color: expected.color >>> 0 });
  });
});
