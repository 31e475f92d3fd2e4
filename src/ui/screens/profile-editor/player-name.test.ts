/*
 * Pins down the name rule and the input filter, which must agree on their unit: code points, not
 * UTF-16 units or visible characters. The last test feeds the filter's output to the rule to hold
 * the two together.
 */
import { describe, expect, it } from "vitest";
import { filterNameInput, isValidPlayerName } from "./player-name";

const flag = "\u{1F1EF}\u{1F1F5}"; // two code points, one character on screen
const family = "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}"; // five code points, one character

describe("isValidPlayerName", () => {
  // The bounds apply after trimming, so 16 letters with spaces around them pass. Eight flags make
  // 16 code points and pass; nine make 18 and fail.
  it.each([
    ["a", false],
    ["  a  ", false],
    ["", false],
    ["ab", true],
    [" ab ", true],
    ["abcdefghijklmnop", true],
    ["abcdefghijklmnopq", false],
    ["  abcdefghijklmnop  ", true],
    ["سارا", true],
    [flag, true],
    [flag.repeat(8), true],
    [flag.repeat(9), false],
  ])("%j → %s", (name, valid) => {
    expect(isValidPlayerName(name)).toBe(valid);
  });
});

describe("filterNameInput", () => {
  // A character is kept whole or dropped whole: 15 letters and a flag would be 17 points, as would
  // 12 letters and the family, so both emoji go.
  it.each([
    ["two words joined by a pasted tab", "Nour\tAli", "NourAli"],
    ["line breaks of a paste", "Sam\r\nLee\n", "SamLee"],
    ["longer than 16 letters", "abcdefghijklmnopqrst", "abcdefghijklmnop"],
    ["two-point flags counted as points", flag.repeat(10), flag.repeat(8)],
    ["a flag that would pass 16 points left out whole", `ABCDEFGHIJKLMNO${flag}`, "ABCDEFGHIJKLMNO"],
    ["a family emoji that would pass 16 points left out whole", `abcdefghijkl${family}`, "abcdefghijkl"],
    ["an accent kept with its letter", `abcdefghijklmnoe\u0301`, "abcdefghijklmno"],
    ["a character that fits kept whole", `abcdefghijklmn${flag}x`, `abcdefghijklmn${flag}`],
    ["spaces kept for the rule to trim", " ab ", " ab "],
  ])("%s", (_case, typed, kept) => {
    expect(filterNameInput(typed)).toBe(kept);
  });

  it("never keeps a name the rule rejects for its length", () => {
    // The last input stops at 15 points, the `a` and seven flags, because an eighth flag would
    // make 17.
    for (const typed of [
      flag.repeat(12),
      "x".repeat(40),
      `${flag}abcdefghijklmnopqr`,
      `a${flag.repeat(9)}`,
    ]) {
      expect(isValidPlayerName(filterNameInput(typed))).toBe(true);
    }
  });
});
