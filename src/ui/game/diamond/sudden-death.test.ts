/*
 * Checks suddenDeathNext against a table of reveals. Each row states only what differs from a base
 * case that does lead to sudden death: a classic final with all 16 turns used, four cells each and
 * equal scores. A row expecting false thus shows which single condition stops it.
 */
import { describe, expect, it } from "vitest";
import {
  diamond,
  me,
  other,
  playerJson,
  snap,
  stateOf,
  type SnapshotJson,
} from "../../../test-support/game-fixture";
import { suddenDeathNext } from "./sudden-death";

// Four cells each and no line; cell 8 is open.
const level: Record<number, string> = { 0: me, 1: me, 2: other, 3: other, 4: other, 5: me, 6: me, 7: other };

interface Case {
  readonly phase?: string;
  readonly kind?: string;
  readonly owners?: Record<number, string>;
  /**
   * Spread last over the grid's defaults, so it can replace the turn, the picked cell or the win
   * line.
   */
  readonly grid?: SnapshotJson;
  /**
   * Left out it means a right answer, while null is kept as it is and stands for a question nobody
   * answered.
   */
  readonly ok?: boolean | null;
  /** Scores of the diamond and the ruby finalist. */
  readonly scores?: readonly [number, number];
  /** The ruby finalist is not among the players. */
  readonly rubyGone?: boolean;
}

function state(c: Case) {
  const [a, b] = c.scores ?? [800, 800];
  // The first two are the finalists; the third never matters to the result and stays when the ruby
  // finalist is dropped.
  const players = [playerJson(0, { score: a }), playerJson(1, { score: b }), playerJson(2)];
  return stateOf(
    snap(3, c.phase ?? "diamond_reveal", {
      kind: c.kind ?? "classic",
      players: c.rubyGone ? [players[0]!, players[2]!] : players,
      diamond: diamond(4, c.owners ?? level, { turn: 16, maxTurns: 16, pickedCell: 8, ...c.grid }),
      reveal: {
        correct: 1,
        playerId: other,
        choice: c.ok ? 1 : 2,
        ok: c.ok === undefined ? true : c.ok,
        delta: 0,
      },
    }),
  );
}

describe("whether sudden death follows a reveal", () => {
  // Rows with a null pickedCell are decided by the answer alone, before turns or cells are looked
  // at. The full grid at turn 9 passes the turn check because no cell is open, then fails on 5
  // cells to 4. The duel row returns true before the scores of 900 and 0 are compared.
  it.each<[string, Case, boolean]>([
    ["the turns used up, level on cells and on scores", {}, true],
    ["the turns used up level on cells, the scores apart", { scores: [900, 800] }, false],
    ["level on cells in a duel, whatever the scores", { kind: "duel", scores: [900, 0] }, true],
    ["the grid full, one finalist a cell ahead", { owners: { ...level, 8: me }, grid: { turn: 9 } }, false],
    ["the turns used up, one finalist a cell ahead", { owners: { ...level, 7: me } }, false],
    ["turns left and a cell open: play goes on", { grid: { turn: 15 } }, false],
    ["a win line never leads to sudden death", { grid: { winLine: [0, 4, 8] } }, false],
    ["outside the reveal", { phase: "diamond_pick" }, false],
    ["a finalist missing from the players", { rubyGone: true }, false],
    ["a missed sudden-death question goes again", { grid: { pickedCell: null }, ok: false }, true],
    ["a sudden-death question nobody answered goes again", { grid: { pickedCell: null }, ok: null }, true],
    ["a right sudden-death answer ends it", { grid: { pickedCell: null }, ok: true }, false],
  ])("%s", (_name, c, expected) => {
    expect(suddenDeathNext(state(c))).toBe(expected);
  });

  it("is false without diamond information", () => {
    expect(suddenDeathNext(stateOf(snap(3, "diamond_reveal")))).toBe(false);
  });
});
