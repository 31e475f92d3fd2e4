/*
 * Checks how the step from one snapshot to the next turns into derived values, sounds and the
 * phase-entered flag. The tests build states from fixture snapshots, pass them to `diffGame` with
 * one fixed local time, and compare just the fields their case concerns.
 */
import { describe, expect, it } from "vitest";
import { board, diamond, other, snap, stateOf } from "../test-support/game-fixture";
import { diffGame, initialDerived, type DerivedGame } from "./game-diff";

const localNow = 42_000;

describe("diffGame", () => {
  it("is a function of its inputs: the previous values stay as they were", () => {
    const prev: DerivedGame = { ...initialDerived, pendingTile: 4, wagerSent: true };
    // Modules run in strict mode, so an assignment to a field of the frozen object would throw
    // here.
    const frozen = Object.freeze({ ...prev });
    const change = diffGame(frozen, stateOf(snap(1, "pick")), stateOf(snap(2, "answer")), localNow);
    expect(frozen).toEqual(prev);
    expect(change.derived).toMatchObject({ pendingTile: null, wagerSent: false, phaseChanged: true });
    expect(change.phaseEntered).toBe(true);
  });

  it("restarts the phase clock on a new deadline without counting a phase change", () => {
    const first = diffGame(initialDerived, null, stateOf(snap(1, "pick")), localNow).derived;
    // The deadline is part of the phase key, so the clock restarts at `later.now` although both
    // snapshots are in pick.
    const later = stateOf(snap(2, "pick", { deadline: 9_999_999 }));
    const change = diffGame(first, stateOf(snap(1, "pick")), later, localNow);
    expect(change.derived.phaseKey).not.toBe(first.phaseKey);
    expect([change.derived.phaseStartedAt, change.derived.phaseChanged, change.phaseEntered]).toEqual([
      later.now,
      false,
      false,
    ]);
  });

  it.each([
    ["another player's pick sounds", null, ["pick"]],
    ["the local player's own pick stays quiet", 3, []],
  ])("%s and waits for its reveal", (_, pendingTile, sounds) => {
    // The pending pick is matched by cell number: with 3 pending, newly used cell 3 adds no sound.
    // Staying in pick keeps the cell pending, since only a reveal credits it.
    const prev = { ...initialDerived, pendingTile };
    const change = diffGame(
      prev,
      stateOf(snap(1, "pick", { board: board() })),
      stateOf(snap(2, "pick", { board: board(3) })),
      localNow,
    );
    expect([change.sounds, change.derived.pendingCell]).toEqual([sounds, 3]);
  });

  it("stamps a diamond claim with the local time it was seen", () => {
    const change = diffGame(
      initialDerived,
      stateOf(snap(1, "diamondPick", { diamond: diamond(1) })),
      stateOf(snap(2, "diamondPick", { diamond: diamond(1, { 5: other }) })),
      localNow,
    );
    // Cell 5 gains its first owner, which gives one coin.
    expect([change.sounds, change.derived.flashCell, change.derived.flashAt]).toEqual([
      ["coin"],
      5,
      localNow,
    ]);
  });
});
