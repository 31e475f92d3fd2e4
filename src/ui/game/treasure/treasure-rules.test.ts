/*
 * Checks the pure rules behind the treasure view as tables of inputs and expected results: tile
 * tiers, animation delays, the status line with its colour, and the size of the grid. Nothing is
 * rendered, so each row can be worked out by hand from the rules.
 */
import { describe, expect, it } from "vitest";
import {
  gridSide,
  pickedGrowDelay,
  statusColor,
  tileTier,
  tileTurnDelay,
  treasureStatus,
  type StatusInput,
} from "./treasure-rules";
import { alarmRed, dangerRed, goldLight, successGreen, textPrimary } from "../../theme/colors";

describe("tiers", () => {
  // Rows sit on both sides of each threshold: 0.99 and 1, 1.49 and 1.5, 2.5 and 3. Only exactly 0
  // is the dragon, so -1 falls through to copper.
  it.each([
    [0, "dragon"],
    [0.5, "copper"],
    [0.99, "copper"],
    [1, "silver"],
    [1.49, "silver"],
    [1.5, "gold"],
    [2.5, "gold"],
    [3, "diamond"],
    [5, "diamond"],
    [-1, "copper"],
  ])("×%d is %s", (x, tier) => {
    expect(tileTier(x)).toBe(tier);
  });

  it("the tiles turn in a wave and the picked one grows once it has turned", () => {
    expect([0, 1, 8].map(tileTurnDelay)).toEqual([0, 70, 560]);
    // The fifth tile starts turning at 280 ms and takes 380 ms, so growth is due at 660 ms.
    expect(pickedGrowDelay(4)).toBe(4 * 70 + 380);
  });
});

describe("the status line", () => {
  const offer = { action: null, base: 300, won: null, revealed: false };
  // The defaults describe a decider who can no longer act and has no result yet, which is the
  // waiting state; each row patches only what differs.
  const input = (patch: Partial<StatusInput>): StatusInput => ({
    treasure: offer,
    mine: true,
    canTreasure: false,
    gambleMode: false,
    ...patch,
  });

  // A keep counts even with revealed false, while a gamble needs revealed. With won null the
  // amount falls back to the base, so the last row gives 300.
  it.each([
    ["the offer", input({ canTreasure: true }), { kind: "offer", amount: 300 }, textPrimary],
    ["the open gamble", input({ canTreasure: true, gambleMode: true }), { kind: "pickTile" }, dangerRed],
    ["a watcher", input({ mine: false }), { kind: "waiting" }, textPrimary],
    ["the decider once sent", input({}), { kind: "waiting" }, textPrimary],
    [
      "a keep before the reveal",
      input({ treasure: { ...offer, action: "keep", won: 300 } }),
      { kind: "kept", mine: true, amount: 300 },
      goldLight,
    ],
    [
      "another's keep",
      input({ mine: false, treasure: { ...offer, action: "keep", won: 300, revealed: true } }),
      { kind: "kept", mine: false, amount: 300 },
      goldLight,
    ],
    [
      "a win",
      input({ treasure: { ...offer, action: "gamble", won: 750, revealed: true } }),
      { kind: "won", mine: true, amount: 750 },
      successGreen,
    ],
    [
      "a small prize",
      input({ mine: false, treasure: { ...offer, action: "gamble", won: 150, revealed: true } }),
      { kind: "won", mine: false, amount: 150 },
      successGreen,
    ],
    [
      "the dragon",
      input({ treasure: { ...offer, action: "gamble", won: 0, revealed: true } }),
      { kind: "dragon" },
      alarmRed,
    ],
    [
      "tiles shown with the win unknown count the base",
      input({ treasure: { ...offer, revealed: true } }),
      { kind: "won", mine: true, amount: 300 },
      successGreen,
    ],
  ])("%s", (_, given, status, color) => {
    const s = treasureStatus(given);
    expect(s).toEqual(status);
    expect(statusColor(s)).toBe(color);
  });
});

describe("the grid's side", () => {
  // The side is the smaller of width - 48 and height - 190 (140 without buttons), held between 150
  // and 360. So 390 × 400 gives 210 or 260, 390 × 200 leaves 10 and is raised to 150, and 900 ×
  // 1200 is cut to 360.
  it.each([
    // width, height, buttons, side
    [390, 700, true, 342],
    [390, 400, true, 210],
    [390, 400, false, 260],
    [390, 200, true, 150],
    [900, 1200, false, 360],
    [160, 900, false, 150],
  ])("%d × %d with buttons %s: %d", (w, h, buttons, side) => {
    expect(gridSide(w, h, buttons)).toBe(side);
  });
});
