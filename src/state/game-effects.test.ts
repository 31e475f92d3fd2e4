/*
 * Checks which sounds and haptics a change of snapshot triggers, and in which order. Each row
 * gives an old and a new snapshot as JSON; `heard` turns them into states, runs
 * `playSnapshotEffects` against a recording sound service and returns what it collected. The first
 * table covers sounds tied to entering a phase, the second those tied to a change in the question,
 * the reveal or the wager.
 */
import { describe, expect, it } from "vitest";
import { RecordingSound, type SoundEvent } from "../test-support/recording-sound";
import { me, other, question, snap, stateOf, type SnapshotJson } from "../test-support/game-fixture";
import { playSnapshotEffects } from "./game-effects";

/**
 * Works out `phaseEntered` by the same rule as `diffGame`: a missing old snapshot counts as
 * entering, and otherwise the phases must differ. A new recorder for each call keeps events from
 * leaking between rows.
 */
function heard(oldJson: SnapshotJson | null, nextJson: SnapshotJson): readonly SoundEvent[] {
  const sound = new RecordingSound();
  const old = oldJson === null ? null : stateOf(oldJson);
  const next = stateOf(nextJson);
  playSnapshotEffects(sound, old, next, old === null || old.phase !== next.phase);
  return sound.events;
}

/**
 * Row name, old snapshot (null when the new one is the first), new snapshot, and the complete list
 * of expected events. An empty list means silence.
 */
type Case = [string, SnapshotJson | null, SnapshotJson, SoundEvent[]];

/**
 * The three tiles cover the outcomes of a pick: index 0 is null and loses, index 1 holds 2 and
 * wins, index 2 holds 0 and loses. Index 3 equals the length, so it is the first one out of range.
 */
const treasure = (patch: SnapshotJson) => ({
  treasure: { playerId: me, base: 200, tiles: [null, 2, 0], ...patch },
});
/**
 * Both sides of a row share the id `q1` unless the row builds `q2` itself. Lock-out lists are
 * compared only when the ids match, so this default matters.
 */
const q = (patch: SnapshotJson = {}) => ({ question: question("q1", patch) });
/**
 * `ok` has three states: true and false each have a sound, while null is a reveal without a
 * verdict and stays silent.
 */
const reveal = (playerId: string, ok: boolean | null) => ({
  reveal: { correct: 1, playerId, choice: 1, ok },
});

describe("entering a phase", () => {
  // Phases are written here in their wire form, such as `round_end`, while the code under test
  // switches on `roundEnd`. The kept treasure has no picked tile and still wins, because the
  // action is looked at before the tile.
  it.each<Case>([
    ["the first snapshot, in intro", null, snap(1, "intro"), [{ play: "whoosh" }]],
    ["round_end", snap(1, "reveal"), snap(2, "round_end"), [{ play: "whoosh" }]],
    ["diamond_shuffle", snap(1, "qualify"), snap(2, "diamond_shuffle"), [{ play: "whoosh" }]],
    ["special", snap(1, "pick"), snap(2, "special"), [{ play: "reveal" }]],
    ["qualify", snap(1, "rapid_reveal"), snap(2, "qualify"), [{ play: "reveal" }]],
    ["game_over", snap(1, "diamond_reveal"), snap(2, "game_over"), [{ play: "win" }]],
    [
      "a treasure kept",
      snap(1, "treasure"),
      snap(2, "treasure_reveal", treasure({ action: "keep" })),
      [{ play: "coin" }],
    ],
    [
      "a winning tile",
      snap(1, "treasure"),
      snap(2, "treasure_reveal", treasure({ picked: 1 })),
      [{ play: "coin" }],
    ],
    [
      "a tile of 0",
      snap(1, "treasure"),
      snap(2, "treasure_reveal", treasure({ picked: 2 })),
      [{ play: "wrong" }],
    ],
    [
      "a hidden tile",
      snap(1, "treasure"),
      snap(2, "treasure_reveal", treasure({ picked: 0 })),
      [{ play: "wrong" }],
    ],
    [
      "a tile out of range",
      snap(1, "treasure"),
      snap(2, "treasure_reveal", treasure({ picked: 3 })),
      [{ play: "wrong" }],
    ],
    [
      "a treasure reveal without treasure",
      snap(1, "treasure"),
      snap(2, "treasure_reveal"),
      [{ play: "wrong" }],
    ],
    ["the same phase again", snap(1, "intro"), snap(2, "intro"), []],
    ["a phase without an entry sound", snap(1, "intro"), snap(2, "pick"), []],
  ])("%s", (_, old, next, expected) => {
    expect(heard(old, next)).toEqual(expected);
  });
});

describe("buzzes, lock-outs, reveals and wagers", () => {
  // The array comparison also fixes the order: the sound comes before the haptic. Several rows pin
  // down when nothing may repeat. An answerer equal to the old one is silent even on a new
  // question, and a reveal that was already present stays silent within its phase even if its
  // verdict flips from true to false. A reveal that appears without a phase change is still heard,
  // because the old snapshot had none.
  it.each<Case>([
    [
      "another player starts answering",
      snap(1, "buzz", q()),
      snap(2, "answer", q({ answeringId: other })),
      [{ play: "buzz" }],
    ],
    [
      "I start answering",
      snap(1, "buzz", q()),
      snap(2, "answer", q({ answeringId: me })),
      [{ play: "buzz" }, { haptic: "heavy" }],
    ],
    [
      "I am named outside the answer phases",
      snap(1, "read", q()),
      snap(2, "read", q({ answeringId: me })),
      [{ haptic: "heavy" }],
    ],
    [
      "rapid_answer",
      snap(1, "rapid_buzz", q()),
      snap(2, "rapid_answer", q({ answeringId: other })),
      [{ play: "buzz" }],
    ],
    [
      "sudden_death",
      snap(1, "sudden_death", q()),
      snap(2, "sudden_death", q({ answeringId: other })),
      [{ play: "buzz" }],
    ],
    [
      "the same answerer again",
      snap(1, "answer", q({ answeringId: other })),
      snap(2, "answer", q({ answeringId: other })),
      [],
    ],
    [
      "a new question with the old one's answerer",
      snap(1, "answer", q({ answeringId: other })),
      snap(2, "answer", { question: question("q2", { answeringId: other }) }),
      [],
    ],
    [
      "another player locked out",
      snap(1, "answer", q({ answeringId: other })),
      snap(2, "answer", q({ answeringId: other, lockedOut: [other] })),
      [{ play: "wrong" }],
    ],
    [
      "I am locked out",
      snap(1, "answer", q({ answeringId: other, lockedOut: [other] })),
      snap(2, "answer", q({ answeringId: other, lockedOut: [other, me] })),
      [{ play: "wrong" }, { haptic: "error" }],
    ],
    [
      "a longer lock-out list on another question",
      snap(1, "answer", q({ answeringId: other })),
      snap(2, "answer", { question: question("q2", { answeringId: other, lockedOut: [me] }) }),
      [],
    ],
    [
      "my right answer",
      snap(1, "answer"),
      snap(2, "reveal", reveal(me, true)),
      [{ play: "correct" }, { haptic: "medium" }],
    ],
    [
      "another's right answer",
      snap(1, "answer"),
      snap(2, "rapid_reveal", reveal(other, true)),
      [{ play: "correct" }],
    ],
    [
      "my wrong answer",
      snap(1, "answer"),
      snap(2, "diamond_reveal", reveal(me, false)),
      [{ play: "wrong" }, { haptic: "error" }],
    ],
    ["a reveal without a verdict", snap(1, "answer"), snap(2, "reveal", reveal(me, null)), []],
    [
      "a reveal arriving within the phase",
      snap(1, "reveal"),
      snap(2, "reveal", reveal(other, true)),
      [{ play: "correct" }],
    ],
    [
      "the same reveal again",
      snap(1, "reveal", reveal(other, true)),
      snap(2, "reveal", reveal(other, false)),
      [],
    ],
    ["a reveal outside the reveal phases", snap(1, "answer"), snap(2, "answer", reveal(other, true)), []],
    ["a first snapshot in a reveal", null, snap(1, "reveal", reveal(other, false)), [{ play: "wrong" }]],
    [
      "a wager placed",
      snap(1, "wager", { wager: { playerId: me } }),
      snap(2, "wager", { wager: { playerId: me, amount: 300 } }),
      [{ play: "coin" }],
    ],
    [
      "a wager placed earlier",
      snap(1, "wager", { wager: { playerId: me, amount: 300 } }),
      snap(2, "wager", { wager: { playerId: me, amount: 300 } }),
      [],
    ],
  ])("%s", (_, old, next, expected) => {
    expect(heard(old, next)).toEqual(expected);
  });
});
