/*
 * Pins down how ShuffleReels builds its strips and how a reel moves along one over time. Small
 * grids are built from a map of open cells, and each strip is joined into a string so that its
 * start, length and last name can be read off directly. The timing tests then sample positions
 * before, inside and after the 0 to 1 window.
 */
import { describe, expect, it } from "vitest";
import { DiamondInfo } from "../../../net/game-state";
import { decodeJson } from "../../../net/json";
import { ShuffleReels } from "./shuffle-reels";

/** A grid whose open cells carry the given categories; every other cell is owned. */
function grid(open: Record<number, string>): DiamondInfo {
  // Open cells carry no owner at all; the tests count on that being read as null, which is what
  // ShuffleReels.of filters on.
  const cells = Array.from({ length: 9 }, (_, i) =>
    open[i] === undefined ? { i, catName: "Owned", owner: "u1" } : { i, catName: open[i] },
  );
  return DiamondInfo.fromJson(decodeJson(JSON.stringify({ cells, diamondId: "u1", rubyId: "u2" })));
}

/**
 * Object.entries yields string keys, so they are turned back into numbers; a lookup by cell index
 * would miss the key "2".
 */
const topics = (entries: Record<number, string>) =>
  new Map(Object.entries(entries).map(([i, name]) => [Number(i), name]));

describe("building the reels", () => {
  it("rolls each open cell from the name it showed to its new category, landing in cell order", () => {
    // Open cells 2, 4 and 7 become A, B and C; cell 7 showed a category that is no longer open.
    const reels = ShuffleReels.of(grid({ 2: "A", 4: "B", 7: "C" }), topics({ 2: "B", 4: "C", 7: "Gone" }))!;
    const seen = [...reels.reels].map(([i, r]) => [i, r.strip.join(""), r.stopAt]);
    // Three open cells need three laps to pass eight names, so 9 steps plus the distance from
    // start to target. Cell 2 starts at B and needs 2 more to reach A: 11 steps, 12 names. "Gone"
    // is not found, so cell 7 falls back to the default start, also B, and takes 10 steps.
    expect(seen).toEqual([
      [2, "BCABCABCABCA", 0.7],
      [4, "CABCABCABCAB", 0.85],
      [7, "BCABCABCABC", 1],
    ]);
    expect(reels.last).toBe(reels.reels.get(7));
  });

  it.each([
    ["one open cell: eight laps of itself", { 4: "A" }, null, [[4, "AAAAAAAAA", 1]]],
    [
      "no earlier grid: each starts half the open cells further on",
      { 0: "A", 1: "B", 2: "C", 3: "D" },
      null,
      [
        [0, "DABCDABCDA", 0.7],
        [1, "ABCDABCDAB", 0.8],
        [2, "BCDABCDABC", 0.9],
        [3, "CDABCDABCD", 1],
      ],
    ],
    [
      "a name shown twice starts at its first occurrence; a cell missing from the topics at the default",
      { 0: "A", 5: "B", 8: "A" },
      topics({ 0: "A", 5: "A" }),
      [
        [0, "ABAABAABAA", 0.7],
        [5, "ABAABAABAAB", 0.85],
        [8, "BAABAABAABA", 1],
      ],
    ],
  ])("%s", (_name, open, before, expected) => {
    const reels = ShuffleReels.of(grid(open as Record<number, string>), before)!;
    // Landing times between 0.7 and 1 come from a division, so they are rounded before the exact
    // comparison.
    const seen = [...reels.reels].map(([i, r]) => [i, r.strip.join(""), Number(r.stopAt.toFixed(6))]);
    expect(seen).toEqual(expected);
    for (const [i, r] of reels.reels) expect(r.strip.at(-1)).toBe((open as Record<number, string>)[i]);
  });

  it("gives no reels when every cell is owned", () => {
    expect(ShuffleReels.of(grid({}), null)).toBeNull();
  });
});

describe("where a reel stands", () => {
  const reels = ShuffleReels.of(grid({ 2: "A", 4: "B", 7: "C" }), null)!;
  const first = reels.reels.get(2)!;
  const last = reels.last;

  // Both strips have 11 names, so 10 is the last position. At 0.35 the first reel is halfway
  // through its own 0.7, while the last one has covered only 0.35 of its time.
  it.each([
    ["before the window", -0.2, 0, 0],
    ["at its start", 0, 0, 0],
    ["halfway to the first landing, about halfway along the strip", 0.35, 5.169, 1.919],
    ["the first landing", 0.7, 10, 8.909],
    ["the end", 1, 10, 10],
    ["the overrun", 1.15, 10, 10],
  ])("%s (t = %s)", (_name, t, firstAt, lastAt) => {
    expect(first.strip).toHaveLength(11);
    expect(first.positionAt(t)).toBeCloseTo(firstAt, 3);
    expect(last.positionAt(t)).toBeCloseTo(lastAt, 3);
  });

  it("never runs backwards and names the leaving entry by its step", () => {
    let previous = -1;
    // Steps of 1/200 up to 1.15 also cover the time after landing, where the position must hold.
    for (let k = 0; k <= 230; k++) {
      const t = k / 200;
      const p = last.positionAt(t);
      expect(p).toBeGreaterThanOrEqual(previous);
      expect(last.stepAt(t)).toBe(Math.floor(p));
      previous = p;
    }
    expect(last.positionAt(1)).toBe(last.strip.length - 1);
  });
});
