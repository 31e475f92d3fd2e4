import { describe, expect, it } from "vitest";
import { fitSize, wordsToFit, type TextMeasurer } from "./fit-size";

// A monospaced stand-in for the browser: every character is 0.5 em wide, lines are 1.2 em high, and
// words wrap greedily at spaces (a word longer than the line takes a line of its own).
function monospace(): TextMeasurer & { layouts: number } {
  const m = {
    layouts: 0,
    layout(text: string, size: number, width: number) {
      m.layouts += 1;
      const perLine = Math.max(1, Math.floor(width / (0.5 * size)));
      let lines = 1;
      let used = 0;
      for (const word of text.split(/\s+/).filter(Boolean)) {
        const need = used === 0 ? word.length : used + 1 + word.length;
        if (used > 0 && need > perLine) {
          lines += 1;
          used = word.length;
        } else used = need;
      }
      return { lines, height: lines * 1.2 * size };
    },
    wordWidth: (word: string, size: number) => word.length * 0.5 * size,
  };
  return m;
}

const inf = Number.POSITIVE_INFINITY;

describe("fitSize", () => {
  it.each([
    // text, box width, box height, start, min, max lines, result
    ["Play", 200, 100, 16, 9, 1, 16], // fits at once
    ["Start game", 30, inf, 16, 9, 2, 12], // two lines would do at 16, but "Start" (2.5 em) must fit 30 wide
    ["Start game", 60, 14, 16, 9, 2, 11], // one line of 1.2 em within 14 high, and the width of both words
    ["Antidisestablishment", 40, inf, 16, 8.5, 3, 8], // never fits: 16 down to 9 fail, then 8, below the minimum
    ["Antidisestablishment", 40, inf, 12.5, 8.5, 3, 8.5], // 12.5, 11.5, 10.5, 9.5 fail, then 8.5
    ["", 10, 20, 16, 9, 1, 16], // no words: only the height of one line counts
    ["   ", 10, 10, 16, 9, 1, 9], // white space only: one line of 1.2 em fits 10 high only below the minimum
    ["東京 airport", 60, inf, 16, 9, 3, 16], // only "airport" is tested: 3.5 em of 16 = 56
    ["東京東京東京東京東京東京", 30, inf, 16, 9, 7, 16], // unspaced script: no word to test
    ["Play", 200, 100, 9, 9, 1, 9], // start at the minimum: no search
  ])("%j in %i x %s from %s (min %s, %i lines) gives %s", (text, w, h, start, min, lines, expected) => {
    expect(fitSize(text, { width: w, height: h }, start, min, lines, monospace())).toBe(expected);
  });

  it("never lays out at or below the minimum", () => {
    const measure = monospace();
    fitSize("Play", { width: 200, height: 100 }, 9, 9, 1, measure);
    expect(measure.layouts).toBe(0);
    fitSize("Antidisestablishment", { width: 1, height: inf }, 16, 9, 1, measure);
    expect(measure.layouts).toBe(7); // 16 down to 10
  });
});

describe("wordsToFit", () => {
  it.each([
    ["two  words\there", ["two", "words", "here"]],
    ["漢字 word", ["word"]],
    ["mixed漢字 word", ["word"]],
    ["한국어 テスト 中文", []],
    ["𠀀 word", ["𠀀", "word"]], // beyond U+FFFF the pattern never matches
  ])("%j keeps %j", (text, words) => {
    expect(wordsToFit(text)).toEqual(words);
  });
});
