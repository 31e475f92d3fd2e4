/*
 * Pins the seat size, the column count and the host lane's height at their limits and at the 640
 * breakpoint.
 */
import { describe, expect, it } from "vitest";
import { introColumns, introHostSize, introSeatSize } from "./intro-layout";

describe("the intro's seats", () => {
  // Three players in 400 × 700 are bound by width: (400 - 40 - 36) / 3 - 16 = 92, while the height
  // would allow 318.
  it.each([
    { n: 3, w: 400, h: 700, size: 92 },
    { n: 4, w: 400, h: 700, size: 96 },
    { n: 6, w: 400, h: 700, size: 92 },
    { n: 2, w: 400, h: 700, size: 96 },
    { n: 6, w: 200, h: 300, size: 48 },
    { n: 3, w: 2000, h: 2000, size: 96 },
    { n: 0, w: 400, h: 700, size: 96 },
  ])("$n players in $w × $h: $size", ({ n, w, h, size }) => {
    expect(introSeatSize(w, h, n)).toBe(size);
  });

  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [6, 3],
  ])("%i players in %i columns", (n, columns) => {
    expect(introColumns(n)).toBe(columns);
  });

  it("the host lane is 112 high below 640 and 136 from 640", () => {
    expect([introHostSize(639) + 16, introHostSize(640) + 16]).toEqual([112, 136]);
  });
});
