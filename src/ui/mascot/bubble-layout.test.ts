/*
 * Checks the pure sizing functions of the bubble: the balanced text width, the growth from the
 * pill and the host's width limit. Text is modelled by functions that give a line count for a
 * width, so no font or DOM is needed.
 */
import { describe, expect, it } from "vitest";
import { balancedTextWidth, hostBubbleMaxWidth, morphedSize } from "./bubble-layout";

/** Lines of a text of `total` pixels in unbreakable words of `word` pixels, greedily wrapped. */
function wordsOf(word: number, count: number): (width: number) => number {
  return (width) => {
    // A word wider than the line still takes a line of its own. Ten 20 px words at 190 fit nine to
    // a line, hence 2 lines.
    const perLine = Math.max(1, Math.floor(width / word));
    return Math.ceil(count / perLine);
  };
}

describe("balanced line width", () => {
  // The search starts just under an equal share of the width: 200 over 3 lines gives 66 - 1 = 65.
  // For the 20 px words it starts at 94, which needs 3 lines, and closes in on 100, where five
  // fit.
  it.each([
    ["one line keeps the maximum", () => 1, 240.5, 240.5],
    ["a maximum below 1 is kept", () => 3, 0.5, 0.5],
    [
      "a whole width that needs more lines keeps the fraction",
      (w: number) => (w < 200.5 ? 4 : 3),
      200.5,
      200.5,
    ],
    ["3 lines already at 65 give 65 at once", () => 3, 200, 65],
    ["ten 20 px words in 2 lines at 190 narrow to 100", wordsOf(20, 10), 190, 100],
    ["seven 30 px words at 200 keep 2 lines at 120", wordsOf(30, 7), 200, 120],
  ])("%s", (_name, lines, max, expected) => {
    expect(balancedTextWidth(lines, max)).toBe(expected);
  });

  it("measures about log2 of the width, not every pixel", () => {
    let calls = 0;
    const lines = wordsOf(17, 9);
    balancedTextWidth((w) => {
      calls++;
      return lines(w);
    }, 260);
    expect(calls).toBeLessThanOrEqual(12);
  });
});

describe("growing from the pill", () => {
  it.each([
    [{ width: 180, height: 64 }, 0, { width: 75, height: 40 }],
    [{ width: 60, height: 40 }, 0, { width: 60, height: 40 }],
    [{ width: 60, height: 40 }, 0.5, { width: 60, height: 40 }],
    [{ width: 180, height: 64 }, 1, { width: 180, height: 64 }],
  ])("natural %o at %s is %o", (natural, progress, expected) => {
    // A bubble narrower than the pill starts at its own width, so 60 stays 60 throughout.
    expect(morphedSize(natural, progress)).toEqual(expected);
  });

  it("eases out: more than half the way at half the time", () => {
    // The width grows by 100 px, so the eased share reads directly as pixels; linear growth would
    // give 125.
    expect(morphedSize({ width: 175, height: 40 }, 0.5).width).toBeCloseTo(75 + 100 * 0.8752, 1);
  });
});

describe("the host's bubble width", () => {
  it.each([
    [320, 198.4],
    [390, 241.8],
    [1024, 260],
    [null, 248],
  ])("a screen of %s px allows %s", (screen, expected) => {
    // 0.62 of 320 is 198.4; 1024 hits the cap of 260, and null counts as 400, giving 248.
    expect(hostBubbleMaxWidth(screen)).toBeCloseTo(expected, 6);
  });
});
