/*
 * Checks the pure helpers behind the standings with tables of small inputs: ranking, bar lengths,
 * the round that follows and the host's size. No component is rendered, so the numbers can be
 * followed by hand.
 */
import { describe, expect, it } from "vitest";
import { nextRound, rankPlayers, resultHostSize, standingFractions } from "./standings";

const p = (seat: number, score: number) => ({ seat, score });

describe("rankPlayers", () => {
  it.each([
    { name: "a tie goes to the lower seat", players: [p(2, 900), p(0, 300), p(1, 300)], seats: [2, 0, 1] },
    { name: "a tie listed out of seat order", players: [p(1, 300), p(2, 900), p(0, 300)], seats: [2, 0, 1] },
    { name: "everyone level: seat order", players: [p(2, 0), p(1, 0), p(0, 0)], seats: [0, 1, 2] },
    {
      name: "a negative score ranks below zero",
      players: [p(0, -100), p(1, 0), p(2, 200)],
      seats: [2, 1, 0],
    },
    { name: "nobody", players: [], seats: [] },
  ])("$name", ({ players, seats }) => {
    // A copy taken before the call, since an in-place sort would reorder the caller's list and the
    // last expectation would then fail.
    const before = [...players];
    expect(rankPlayers(players).map((x) => x.seat)).toEqual(seats);
    expect(players).toEqual(before);
  });
});

describe("standingFractions", () => {
  it.each([
    { scores: [900, 300, 300], fractions: [1, 0.08, 0.08] },
    { scores: [200, -100], fractions: [1, 0.08] },
    { scores: [600, 300, 0], fractions: [1, 0.54, 0.08] },
    { scores: [0, 0, 0], fractions: [1, 1, 1] },
    { scores: [-50, -50], fractions: [1, 1] },
    { scores: [], fractions: [] },
  ])("$scores", ({ scores, fractions }) => {
    const got = standingFractions(scores);
    expect(got).toHaveLength(fractions.length);
    // Compared loosely because the lengths are floating-point results: 300 between 0 and 600 gives
    // 0.08 + 0.92 × 300 / 600 = 0.54.
    got.forEach((f, i) => expect(f).toBeCloseTo(fractions[i]!, 10));
  });
});

describe("what follows a round", () => {
  it.each([
    ["silver", "gold"],
    ["gold", "rapid"],
    ["rapid", null],
    ["diamond", null],
  ] as const)("after %s: %s", (round, next) => {
    expect(nextRound(round)).toBe(next);
  });

  it("the host lane shrinks below 560", () => {
    // 559 and 560 lie on either side of the switch: 68 + 16 = 84 and 96 + 16 = 112.
    expect([resultHostSize(559) + 16, resultHostSize(560) + 16]).toEqual([84, 112]);
  });
});
