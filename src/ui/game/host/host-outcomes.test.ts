/*
 * Checks the two pure functions that turn a result into a host's mood or a treasure outcome,
 * mainly at their borders: 399 against 400, and a win of 300 against 301 on a base of 300.
 */
import { describe, expect, it } from "vitest";
import { TreasureInfo } from "../../../net/game-state";
import { revealMood, treasureOutcome } from "./host-outcomes";

describe("outcomes the host reacts to", () => {
  it.each([
    ["correct", 399, "happy"],
    ["correct", 400, "cheer"],
    ["wrong", 500, "oops"],
    ["timeout", 100, "oops"],
    ["nobody", 100, "thinking"],
  ] as const)("revealMood(%s, %i) is %s", (outcome, value, mood) => {
    expect(revealMood(outcome, value)).toBe(mood);
  });

  it.each([
    ["a kept base, whatever the payout", { base: 300, action: "keep", payout: 0 }, "keep"],
    ["a known win of 0", { base: 300, action: "gamble", payout: 0 }, "dragon"],
    ["a win equal to the base", { base: 300, action: "gamble", payout: 300 }, "smallPrize"],
    ["a win of base + 1", { base: 300, action: "gamble", payout: 301 }, "bigWin"],
    ["a win read from the picked tile", { base: 300, action: "gamble", tiles: [2], picked: 0 }, "bigWin"],
    ["an unknown win, counted as the base", { base: 300, action: "gamble" }, "smallPrize"],
  ])("%s", (_, json, outcome) => {
    // The row is spread last, so its own tiles replace the empty list. Where no payout is given,
    // the picked tile has to supply the win.
    expect(treasureOutcome(TreasureInfo.fromJson({ playerId: "p", tiles: [], ...json }))).toBe(outcome);
  });
});
