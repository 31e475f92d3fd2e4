/*
 * Pins down the end-of-game standings, the choice of winner, the podium order and the podium's
 * height. Players are built through the same JSON decoding as a snapshot, then ranked, and the
 * ranking feeds the winner and podium checks. The recurring question is which source wins: the
 * server's result where it is usable, the live scores otherwise.
 */
import { describe, expect, it } from "vitest";
import { GamePlayer, GameResult } from "../../../net/game-state";
import { decoded, playerJson } from "../../../test-support/game-fixture";
import type { SnapshotJson } from "../../../test-support/game-fixture";
import { finalRanking, finalWinner, podiumHeight, podiumSlots } from "./final-ranking";

/**
 * The array index becomes the seat, and the expected ids follow it: seat 0 is u1000, seat 1 is
 * u1001.
 */
const players = (scores: number[]) =>
  scores.map((score, seat) => GamePlayer.fromJson(decoded(playerJson(seat, { score }))));
const result = (json: SnapshotJson) => GameResult.fromJson(decoded(json));
/**
 * Flattens a row to id, place and score, such as "u1001:1:900", so that one comparison covers
 * order and values.
 */
const rows = (list: ReturnType<typeof finalRanking>) =>
  list.map((r) => `${r.player.id}:${r.place}:${r.score}`);

describe("the final standings", () => {
  // Seats 1 and 2 tie at 500, which lets the fallback cases prove that the lower seat goes first
  // and that live ties still get separate places.
  const four = players([300, 500, 500, 100]);

  it.each([
    {
      what: "the server's places and scores, gaps and ties as sent, strangers skipped",
      result: {
        ranking: [
          { id: "u1001", place: 1, score: 900 },
          { id: "u1002", place: 1, score: 900 },
          { id: "nobody", place: 3, score: 50 },
          { id: "u1000", place: 4, score: 10 },
        ],
      },
      want: ["u1001:1:900", "u1002:1:900", "u1000:4:10"],
    },
    {
      what: "an empty ranking: live scores, ties by seat",
      result: { ranking: [] },
      want: ["u1001:1:500", "u1002:2:500", "u1000:3:300", "u1003:4:100"],
    },
    {
      what: "only strangers: live scores",
      result: { ranking: [{ id: "x", place: 1, score: 5 }] },
      want: ["u1001:1:500", "u1002:2:500", "u1000:3:300", "u1003:4:100"],
    },
  ])("$what", ({ result: json, want }) => {
    // In the first case dropping "nobody" does not renumber the rest: u1000 keeps place 4, and the
    // sent 900 replaces the live 500.
    expect(rows(finalRanking(result(json), four))).toEqual(want);
  });

  it("with no result at all the players rank by their live scores", () => {
    expect(rows(finalRanking(null, players([-50, 20])))).toEqual(["u1001:1:20", "u1000:2:-50"]);
  });
});

describe("the winner", () => {
  const list = players([100, 200, 300]);
  // With 300 points u1002 leads, and is therefore the expected winner when the result names
  // nobody.
  const ranking = finalRanking(null, list);

  it.each([
    { winnerId: "u1001", me: "u1000", winner: "u1001", iWon: false },
    { winnerId: "u1000", me: "u1000", winner: "u1000", iWon: true },
    // The first of the standings when the result names nobody.
    { winnerId: null, me: "u1002", winner: "u1002", iWon: true },
    // An id that is no player: no champion to show, yet the headline knows it was me.
    { winnerId: "u9999", me: "u9999", winner: null, iWon: true },
    { winnerId: "u9999", me: "u1000", winner: null, iWon: false },
  ])("winner id $winnerId seen by $me", ({ winnerId, me, winner, iWon }) => {
    const got = finalWinner(result({ winnerId, ranking: [] }), ranking, list, me);
    expect(got.winner?.id ?? null).toBe(winner);
    expect(got.iWon).toBe(iWon);
  });
});

describe("the podium", () => {
  it("puts second, first and third from the start edge, as far as there are rows", () => {
    const ranking = finalRanking(null, players([10, 30, 20, 5]));
    // `rank` counts from zero in the standings, so "u1002#1" in front is the runner-up with 20
    // points, standing before the winner with 30.
    const ids = (n: number) => podiumSlots(ranking.slice(0, n)).map((s) => `${s.row.player.id}#${s.rank}`);
    expect(ids(3)).toEqual(["u1002#1", "u1001#0", "u1000#2"]);
    expect(ids(2)).toEqual(["u1002#1", "u1001#0"]);
    expect(ids(1)).toEqual(["u1001#0"]);
  });

  it.each([
    { h: 2000, below: 0, stats: false, want: 260 },
    { h: 400, below: 3, stats: true, want: 150 },
    // 620 − 96 − (88 + 16) − 76 − 12 − 58 − 30 − 8
    { h: 620, below: 1, stats: true, want: 236 },
    { h: 650, below: 2, stats: true, want: 246 },
  ])("is $want high in $h with $below below", ({ h, below, stats, want }) => {
    // The host size switches at 640 as in the layout, so 620 is tested with 88 and 650 with 100.
    // Heights of 2000 and 400 show the podium held at 260 and 150.
    expect(podiumHeight(h, h < 640 ? 88 : 100, below, stats)).toBe(want);
  });
});
