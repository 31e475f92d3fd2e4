/*
 * Pins down the metal lookup, the gradient's stops and the wrapping of the shine cycle, by calling
 * the pure functions without a canvas.
 */
import { describe, expect, it } from "vitest";
import { lerpArgb } from "../../theme/colors";
import { metalStops, RoundStyle } from "./round-style";
import { shinePosition } from "./shine-paint";

describe("round styles", () => {
  it.each([
    ["silver", RoundStyle.silver],
    ["gold", RoundStyle.gold],
    ["rapid", RoundStyle.rapid],
    ["diamond", RoundStyle.diamond],
  ] as const)("the %s round takes its own metal", (round, metal) => {
    // toBe compares identity, so forRound must return the shared object, not an equal copy.
    expect(RoundStyle.forRound(round)).toBe(metal);
  });

  it("the metal runs light, a mix towards dark, dark, and back towards light", () => {
    const { light, dark } = RoundStyle.gold;
    expect(metalStops(RoundStyle.gold)).toEqual([
      { color: light, at: 0 },
      { color: lerpArgb(light, dark, 0.55), at: 0.45 },
      { color: dark, at: 0.8 },
      { color: lerpArgb(dark, light, 0.35), at: 1 },
    ]);
  });
});

describe("shine band position", () => {
  // The visible share includes its end: 0.28 still gives a position and 0.2801 gives null.
  // Wrapping works both ways: 0.9 + 0.2 becomes 0.1, and 0.05 − 0.9 = −0.85 becomes 0.15.
  it.each([
    ["start of the cycle", 0, 0, 0],
    ["last visible moment", 0.28, 0, 0.28],
    ["just past it", 0.2801, 0, null],
    ["phase shifts the cycle", 0.9, 0.2, 0.1],
    ["a negative sum wraps", -0.1, 0, null],
    ["a negative sum wraps into the band", 0.05, -0.9, 0.15],
  ])("%s", (_name, value, phase, expected) => {
    const t = shinePosition(value, phase);
    if (expected === null) expect(t).toBeNull();
    else expect(t).toBeCloseTo(expected, 9);
  });
});
