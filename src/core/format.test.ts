/*
 * Checks the four number formatters by table, one test per row, comparing the exact output string,
 * invisible marks and sign characters included. The rows cover zero, signs, grouping and values
 * beyond 2^53.
 */
import { describe, expect, it } from "vitest";
import { formatClock, formatDelta, formatInt, formatMultiplier } from "./format";

/**
 * Invisible in print, so two strings that look equal can still differ by it.
 */
const lrm = "\u200e";

describe("number formats", () => {
  // 1e21 matters because `String(1e21)` gives "1e+21".
  it.each([
    { n: 0, text: "0" },
    { n: 100, text: "100" },
    { n: 999, text: "999" },
    { n: 1000, text: "1,000" },
    { n: 1234567, text: "1,234,567" },
    { n: -1500, text: `${lrm}-1,500` },
    { n: -1234567, text: `${lrm}-1,234,567` },
    { n: -7, text: `${lrm}-7` },
    { n: 2 ** 53, text: "9,007,199,254,740,992" },
    { n: 1e21, text: "1,000,000,000,000,000,000,000" },
    { n: -1e21, text: `${lrm}-1,000,000,000,000,000,000,000` },
  ])("formatInt($n)", ({ n, text }) => {
    expect(formatInt(n)).toBe(text);
  });

  // The minus here is U+2212, while `formatInt` writes a plain hyphen.
  it.each([
    { n: 0, text: "0" },
    { n: 1200, text: `${lrm}+1,200` },
    { n: 5, text: `${lrm}+5` },
    { n: -50, text: `${lrm}\u221250` },
    { n: -12345, text: `${lrm}\u221212,345` },
    { n: 1e21, text: `${lrm}+1,000,000,000,000,000,000,000` },
  ])("formatDelta($n)", ({ n, text }) => {
    expect(formatDelta(n)).toBe(text);
  });

  // 65 gives 1 minute and rest 5, padded to "1:05".
  it.each([
    { s: -5, text: "0:00" },
    { s: 0, text: "0:00" },
    { s: 7, text: "0:07" },
    { s: 59, text: "0:59" },
    { s: 61, text: "1:01" },
    { s: 65, text: "1:05" },
    { s: 750, text: "12:30" },
    { s: 3600, text: "60:00" },
    { s: 600_000, text: "10000:00" },
    { s: Number.NaN, text: "0:00" },
  ])("formatClock($s)", ({ s, text }) => {
    expect(formatClock(s)).toBe(text);
  });

  // Fractions keep all their digits, ungrouped.
  it.each([
    { x: 2.0, text: "×2" },
    { x: 0.0, text: "×0" },
    { x: 1.5, text: "×1.5" },
    { x: 2.25, text: "×2.25" },
    { x: 0.1 + 0.2, text: "×0.30000000000000004" },
    { x: -3, text: "×-3" },
    { x: 1e21, text: "×1000000000000000000000" },
  ])("formatMultiplier($x)", ({ x, text }) => {
    expect(formatMultiplier(x)).toBe(text);
  });
});
