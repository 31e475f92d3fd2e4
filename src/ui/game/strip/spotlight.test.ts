/*
 * Checks which player the strip should highlight in the different phases. Each case builds a
 * controller, applies at most one snapshot and compares the id that spotlightPlayer returns, with
 * null for nobody. Nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { ServerClock } from "../../../net/clock";
import type { Push } from "../../../net/transport";
import { GameController } from "../../../state/game-controller";
import { EventStream } from "../../../toolkit/event-stream";
import {
  decoded,
  diamond,
  me,
  other,
  question,
  snap,
  third,
  type SnapshotJson,
} from "../../../test-support/game-fixture";
import { RecordingSound } from "../../../test-support/recording-sound";
import { spotlightPlayer } from "./spotlight";

/**
 * Sets the other player as chooser in every snapshot, which makes the null cases below meaningful:
 * the chooser is known and must still not be picked. The extra fields are spread last, so a case
 * could replace the chooser as well.
 */
function controllerAt(phase: string, extra: SnapshotJson): GameController {
  const client = {
    request: async () => ({}),
    pushes: new EventStream<Push>(),
    clock: new ServerClock(() => 1_000_000),
  };
  const game = new GameController(new RecordingSound(), client);
  game.apply(decoded(snap(1, phase, { chooserId: other, ...extra })));
  return game;
}

describe("the player in focus", () => {
  // No snapshot is applied here, so the controller is asked in its initial condition.
  it("is nobody without a game", () => {
    const client = {
      request: async () => ({}),
      pushes: new EventStream<Push>(),
      clock: new ServerClock(() => 0),
    };
    expect(spotlightPlayer(new GameController(new RecordingSound(), client))).toBeNull();
  });

  // Most rows name somebody other than the chooser, so that a wrong fallback shows. The read row
  // carries an answering player and still expects null: the phase decides whether that field
  // counts.
  it.each([
    ["pick: the chooser", "pick", {}, other],
    ["a wager naming its player", "wager", { wager: { playerId: third, min: 5, max: 100, step: 5 } }, third],
    [
      "a wager naming nobody: the chooser",
      "wager",
      { wager: { playerId: "", min: 5, max: 100, step: 5 } },
      other,
    ],
    ["a wager without its section: the chooser", "wager", {}, other],
    ["treasure: its player", "treasure", { treasure: { playerId: third, base: 300, tiles: [] } }, third],
    ["treasure without its section", "treasure_reveal", {}, null],
    ["buzz before anybody buzzed", "buzz", { question: question("q1") }, null],
    ["buzz: the answering player", "buzz", { question: question("q1", { answeringId: third }) }, third],
    ["reveal: the revealed player", "reveal", { reveal: { playerId: me, ok: true, correct: 1 } }, me],
    [
      "the diamond pick: whose turn it is",
      "diamond_pick",
      { diamond: diamond(1, {}, { turnId: third }) },
      third,
    ],
    ["read", "read", { question: question("q1", { answeringId: third }) }, null],
    ["special", "special", {}, null],
    ["round end", "round_end", {}, null],
    ["qualify", "qualify", {}, null],
  ] as const)("%s", (_, phase, extra, expected) => {
    // The cast is needed because "as const" turns the table into readonly literals.
    expect(spotlightPlayer(controllerAt(phase, extra as SnapshotJson))).toBe(expected);
  });
});
