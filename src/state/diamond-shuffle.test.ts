/*
 * Checks how the shuffle window is derived from two successive game states. The states are built
 * once from fixture snapshots and shared by the cases, while each table row calls `nextShuffle`
 * inside a function, so it runs only within its own test. The rows cover a shuffle seen live, one
 * joined midway, one missed altogether, and changes that open no window.
 */
import { describe, expect, it } from "vitest";
import {
  nextShuffle,
  openTopics,
  shuffleCatchUpMs,
  shuffleWindowMs,
  type DiamondShuffle,
} from "./diamond-shuffle";
import { diamond, me, nowOf, other, snap, stateOf } from "../test-support/game-fixture";

/**
 * Cells 0 and 4 have owners, so both are absent from `topicsBefore`.
 */
const owned = { 0: me, 4: other };
const grid = (seq: number) => ({ diamond: diamond(seq, owned) });
/**
 * Carries shuffle number 1; a pick that follows it with number 2 reveals a missed shuffle, one
 * that still has number 1 does not.
 */
const beforeShuffle = stateOf(snap(1, "diamond_reveal", grid(1)));
const topicsBefore = new Map([
  [1, "History"],
  [2, "Music"],
  [3, "Science"],
  [5, "Music"],
  [6, "Science"],
  [7, "History"],
  [8, "Music"],
]);

describe("openTopics", () => {
  it("maps every cell nobody owns to its category, and gives null without a grid", () => {
    expect(openTopics(beforeShuffle.diamond)).toEqual(topicsBefore);
    expect(openTopics(null)).toBeNull();
  });
});

describe("the shuffle window", () => {
  const shuffling = stateOf(snap(2, "diamond_shuffle", grid(2)));
  const deadline = nowOf(2) + 5000;

  // A null expectation means that no window may come back; the others list only the fields their
  // case is about. With the deadline 5000 ms after the snapshot, a shuffle seen live starts at the
  // snapshot's time, while one joined midway starts 5000 - 3000 = 2000 ms after it. A deadline
  // already 100 ms past pulls the start back with it, which leaves a window of no length.
  it.each<[string, () => DiamondShuffle | null, Partial<DiamondShuffle> | null]>([
    [
      "entered live: from the snapshot's time to the deadline, with the topics before it",
      () => nextShuffle(beforeShuffle, shuffling, null, true),
      { key: `2|${deadline}`, catchUp: false, topics: topicsBefore, startAt: nowOf(2), endAt: deadline },
    ],
    [
      "entered live after the deadline: the window starts at the deadline",
      () =>
        nextShuffle(
          beforeShuffle,
          stateOf(snap(2, "diamond_shuffle", { ...grid(2), deadline: nowOf(2) - 100 })),
          null,
          true,
        ),
      { startAt: nowOf(2) - 100, endAt: nowOf(2) - 100 },
    ],
    [
      "joined during the shuffle: the last 3 s before the deadline, topics unknown",
      () => nextShuffle(null, shuffling, null, false),
      {
        key: `2|${deadline}`,
        catchUp: false,
        topics: null,
        startAt: deadline - shuffleWindowMs,
        endAt: deadline,
      },
    ],
    [
      "entered live without a deadline: 3 s from the snapshot's time",
      () =>
        nextShuffle(
          beforeShuffle,
          stateOf(snap(2, "diamond_shuffle", { ...grid(2), deadline: null })),
          null,
          true,
        ),
      { key: "2|null", startAt: nowOf(2), endAt: nowOf(2) + shuffleWindowMs },
    ],
    [
      "a new deadline within the shuffle: placed before it, no topics",
      () => nextShuffle(shuffling, stateOf(snap(3, "diamond_shuffle", grid(2))), null, false),
      { key: `2|${nowOf(3) + 5000}`, topics: null, startAt: nowOf(3) + 5000 - shuffleWindowMs },
    ],
    [
      "straight from the grid to the next pick with a new shuffle: a short catch-up",
      () => nextShuffle(beforeShuffle, stateOf(snap(2, "diamond_pick", grid(2))), null, true),
      {
        key: "catch-up|2",
        catchUp: true,
        topics: topicsBefore,
        startAt: nowOf(2),
        endAt: nowOf(2) + shuffleCatchUpMs,
      },
    ],
    [
      "the pick after a shuffle that was seen, whatever its number",
      () => nextShuffle(shuffling, stateOf(snap(3, "diamond_pick", grid(3))), null, true),
      null,
    ],
    [
      "a pick with the same shuffle",
      () => nextShuffle(beforeShuffle, stateOf(snap(2, "diamond_pick", grid(1))), null, true),
      null,
    ],
    [
      "a first snapshot in the pick",
      () => nextShuffle(null, stateOf(snap(2, "diamond_pick", grid(2))), null, false),
      null,
    ],
    ["no grid", () => nextShuffle(beforeShuffle, stateOf(snap(2, "diamond_shuffle")), null, true), null],
  ])("%s", (_, run, expected) => {
    const shuffle = run();
    if (expected === null) expect(shuffle).toBeNull();
    else expect(shuffle).toMatchObject(expected);
  });

  it("keeps the window of a shuffle already noted, and any window outside the shuffle phases", () => {
    const first = nextShuffle(beforeShuffle, shuffling, null, true);
    const again = stateOf(snap(3, "diamond_shuffle", { ...grid(2), deadline }));
    // Snapshot 3 repeats shuffle 2 with the same deadline, so the keys match and the very same
    // object must come back.
    expect(nextShuffle(shuffling, again, first, false)).toBe(first);
    expect(nextShuffle(again, stateOf(snap(4, "diamond_question", grid(2))), first, true)).toBe(first);
  });
});
