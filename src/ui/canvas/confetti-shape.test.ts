/*
 * Checks that the matrix scales a path to the 10 px box without moving it: 10 / 3.2 = 3.125 and 10
 * / 2 = 5.
 */
import { describe, expect, it } from "vitest";
import { centredPathShape } from "./confetti-shape";

describe("a centred path as a confetti piece", () => {
  it.each([
    [3.2, 3.125],
    [2, 5],
  ])("%d across is scaled to the library's 10 px box, about its centre", (span, scale) => {
    const shape = centredPathShape("M0 -1 L1 0 L0 1 L-1 0 Z", span);
    expect(shape).toEqual({
      type: "path",
      path: "M0 -1 L1 0 L0 1 L-1 0 Z",
      matrix: [scale, 0, 0, scale, 0, 0],
    });
  });
});
