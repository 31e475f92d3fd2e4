/*
 * Checks the one font size that all answer rows share, with a fake text measurer that uses plain
 * arithmetic in place of real layout. A counter given to that measurer tells how often one was
 * asked for, which shows whether the remembered size was used. The slot is module-wide, so it is
 * cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TextMeasurer } from "../../components/fit-text/fit-size";
import { forgetSharedFontSize, sharedFontSize } from "./shared-font-size";

// Every glyph is 0.6 of the size wide and a line is 1.15 of it high.
function measurer(calls: { made: number }): () => TextMeasurer {
  return () => {
    calls.made++;
    return {
      layout(text, size, width) {
        const lines = Math.max(1, Math.ceil((text.length * 0.6 * size) / width));
        return { lines, height: lines * 1.15 * size };
      },
      wordWidth: (word, size) => word.length * 0.6 * size,
    };
  };
}

const box = { width: 200, height: 42 };

beforeEach(() => forgetSharedFontSize());

describe("the answer rows' shared font size", () => {
  it("is the smallest size any option needs, from 17 down to 12", () => {
    const calls = { made: 0 };
    // 46 characters: at size 15 they are 414 wide, three lines of 200; at 14 they are 386.4 wide,
    // two lines and 32.2 high, within 42.
    const long = "a rather long answer that needs two lines here";
    expect(sharedFontSize(["short", long], box, 1, "ltr", measurer(calls))).toBe(14);
    expect(sharedFontSize(["short", "tiny"], box, 1, "ltr", measurer(calls))).toBe(17);
    expect(sharedFontSize(["x".repeat(200)], box, 1, "ltr", measurer(calls))).toBe(12);
  });

  it("stays 17 without texts", () => {
    const calls = { made: 0 };
    expect(sharedFontSize(["", "", "", ""], box, 1, "ltr", measurer(calls))).toBe(17);
    expect(calls.made).toBe(0);
  });

  it("measures the same options in the same box once", () => {
    const calls = { made: 0 };
    const texts = ["one", "two", "three", "four"];
    sharedFontSize(texts, box, 1, "ltr", measurer(calls));
    sharedFontSize(texts, box, 1, "ltr", measurer(calls));
    expect(calls.made).toBe(1);
    // A new direction and then a new width each change the key, so both calls measure again: 1 + 2
    // = 3.
    sharedFontSize(texts, box, 1, "rtl", measurer(calls));
    sharedFontSize(texts, { ...box, width: 180 }, 1, "rtl", measurer(calls));
    expect(calls.made).toBe(3);
  });
});
