import { describe, expect, it } from "vitest";
import { GameState } from "../../../net/game-state";
import { decodeJson, encodeJson, type JsonObject } from "../../../net/json";
import { duelOutcome, sameOutcome, showsRematchAsk, showsStreak, type DuelOutcome } from "./duel-outcome";

const player = (id: string, seat: number, score: number, extra: JsonObject = {}): JsonObject => ({
  id,
  name: id,
  avatar: 1,
  seat,
  score,
  ...extra,
});

// Cells 0-2 are a's, 3 is b's: a holds the diamond, b the ruby.
const diamond: JsonObject = {
  cells: [0, 1, 2, 3, 4].map((i) => ({
    i,
    catName: "c",
    ...(i < 3 ? { owner: "a" } : i === 3 ? { owner: "b" } : {}),
  })),
  diamondId: "a",
  rubyId: "b",
};

function state(snapshot: JsonObject, prev: GameState | null = null): GameState {
  const d = decodeJson(
    encodeJson({ roomId: "r", seq: 1, me: "a", phase: "game_over", kind: "duel", diamond, ...snapshot }),
  ) as JsonObject;
  return GameState.fromJson(d, prev);
}

const shown = (o: DuelOutcome | null) =>
  o === null
    ? null
    : [
        o.winner.id,
        o.loser?.id ?? null,
        o.winnerGem,
        o.loserGem,
        o.winnerCells,
        o.loserCells,
        o.winnerScore,
        o.loserScore,
      ];

describe("the duel's outcome", () => {
  it.each([
    [
      "the server's winner with the ranking's scores",
      {
        players: [player("a", 0, 10), player("b", 1, 90)],
        result: { winnerId: "a", ranking: [{ id: "a", score: 700, place: 1 }] },
      },
      ["a", "b", "diamond", "ruby", 3, 1, 700, 90],
    ],
    [
      "equal scores and no winner: the first seat wins",
      { players: [player("b", 1, 50), player("a", 0, 50)], result: {} },
      ["a", "b", "diamond", "ruby", 3, 1, 50, 50],
    ],
    [
      "a winner naming nobody falls back to the top scorer",
      { players: [player("a", 0, 10), player("b", 1, 90)], result: { winnerId: "ghost" } },
      ["b", "a", "ruby", "diamond", 1, 3, 90, 10],
    ],
    [
      "alone in the state: one panel, no loser",
      { players: [player("a", 0, 40)] },
      ["a", null, "diamond", null, 3, 0, 40, 0],
    ],
    [
      "without a diamond section: no gems and no cells",
      { players: [player("a", 0, 40), player("b", 1, 20)], diamond: null },
      ["a", "b", null, null, 0, 0, 40, 20],
    ],
  ])("%s", (_, snapshot, expected) => {
    expect(shown(duelOutcome(state(snapshot)))).toEqual(expected);
  });

  it("no state or no players gives nothing to show", () => {
    expect(duelOutcome(null)).toBeNull();
    expect(duelOutcome(state({ players: [] }))).toBeNull();
  });

  it("a snapshot that changes nothing shown gives an equal outcome; a new rematch list does not", () => {
    const players = [player("a", 0, 10), player("b", 1, 5)];
    const first = state({ players, rematch: [] });
    const again = state({ seq: 2, players, rematch: [] }, first);
    const asked = state({ seq: 3, players, rematch: ["b"] }, again);
    expect(sameOutcome(duelOutcome(first), duelOutcome(again))).toBe(true);
    expect(sameOutcome(duelOutcome(again), duelOutcome(asked))).toBe(false);
  });
});

describe("the streak badge and the rematch ask", () => {
  const outcome = (players: JsonObject[], extra: JsonObject = {}) =>
    duelOutcome(state({ players, result: { winnerId: "a" }, ...extra }))!;
  const person = [player("a", 0, 10), player("b", 1, 5)];
  const robot = [player("a", 0, 10), player("b", 1, 5, { isBot: true })];

  it.each([
    ["a won duel with a streak of 2", person, "a", 2, true],
    ["a streak of 1", person, "a", 1, false],
    ["no refreshed account yet", person, "a", 0, false],
    ["a lost duel", person, "b", 5, false],
    ["a won duel against the robot", robot, "a", 5, false],
  ])("%s: badge %s", (_, players, me, streak, badge) => {
    expect(showsStreak(outcome(players, { me }), streak)).toBe(badge);
  });

  it.each([
    ["the rival asked", person, ["b"], false, true],
    ["I asked already", person, ["b"], true, false],
    ["nobody asked", person, [], false, false],
    ["only I asked", person, ["a"], false, false],
    ["the robot is in the list", robot, ["b"], false, false],
    ["no rival in the game", [player("a", 0, 1)], ["b"], false, false],
  ])("%s: ask %s", (_, players, rematch, waiting, ask) => {
    expect(showsRematchAsk(outcome(players, { rematch }), waiting)).toBe(ask);
  });
});
