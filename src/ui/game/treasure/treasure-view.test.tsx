/*
 * Mounts the treasure view on a test rig, feeds it game snapshots and checks what the player sees
 * and what gets sent. The cases follow the roles and stages: the deciding player, the reveal, and
 * someone who only watches. Each test mounts first and then feeds, since the feed function comes
 * from the mount, and a later feed stands for the next message from the server.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { isolate } from "../../../core/bidi";
import { me, other, type SnapshotJson } from "../../../test-support/game-fixture";
import { mountGameView, prepareGameViewTests } from "../../../test-support/game-view-rig";
import { alarmRed, argbToCss, successGreen } from "../../theme/colors";
import type { MavoProps } from "../../mascot/mavo";
import { TreasureView } from "./treasure-view";

vi.mock("../../mascot/mavo", () => ({
  Mavo: (props: MavoProps) => <div data-testid="mavo" data-mood={props.mood} />,
}));

prepareGameViewTests();

/**
 * Covers all five tiers. Index 3 is the ×3 diamond and index 1 a dragon, the two picks used in the
 * reveal tests.
 */
const tiles = [2, 0, 1, 3, 0.5, 1.5, 1, 0, 2.5];

/**
 * The cast widens the default, which would otherwise be typed as null alone and reject an error
 * code such as bad_phase.
 */
function mountTreasure({ refuse = null as string | null, blocked = false } = {}) {
  const { sent, feed: next } = mountGameView(<TreasureView />, { refuse, blocked: blocked ? [other] : [] });
  // The patch is spread last, so a test overrides only what it needs. By default the local player
  // decides, the base is 300 and all nine tiles are closed.
  const feed = (patch: SnapshotJson, phase = "treasure") =>
    next(phase, {
      question: { qid: "q5", catName: "Science", value: 300, kind: "treasure" },
      treasure: { playerId: me, base: 300, tiles: tiles.map(() => null), ...patch },
    });
  return { sent, feed };
}

const slot = (i: number) => screen.getByTestId(`treasure_slot_${i}`);
const status = () => screen.getByTestId("treasure_status");
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  // The empty async act lets pending promises settle, so the reply to a sent action has been
  // handled before the next expectation.
  await act(async () => {});
};

describe("the decider", () => {
  it("a tile tapped while the offer shows gambles on it at once; a refusal returns to the offer", async () => {
    const { sent, feed } = mountTreasure({ refuse: "bad_phase" });
    feed({});
    expect(status().textContent).toBe("Keep 300 points, or gamble on a tile for up to ×3?");
    await tap("treasure_tile_6");
    expect(sent).toEqual([{ t: "game.treasure", d: { qid: "q5", action: "gamble", tile: 6 } }]);
    // The refusal has already been processed here, so the pending mark is gone, the buttons are
    // back and the tile can be tapped again.
    expect(slot(6).dataset.pending).toBe("false");
    expect(screen.getByTestId("treasure_keep")).toBeTruthy();
    expect(screen.getByTestId("treasure_tile_6")).toHaveProperty("disabled", false);
  });

  it("keep sends the keep; its stamp shows the signed amount and the grid dims", async () => {
    const { sent, feed } = mountTreasure();
    feed({});
    await tap("treasure_keep");
    expect(sent).toEqual([{ t: "game.treasure", d: { qid: "q5", action: "keep" } }]);
    // This snapshot carries no payout, so the amount shown is the base of 300.
    feed({ action: "keep" });
    // The left-to-right mark keeps the plus sign in front of the number in right-to-left text; the
    // accessible label is a sentence without sign or mark.
    expect(screen.getByTestId("kept").textContent).toBe("Kept \u200e+300");
    expect(screen.getByTestId("kept").getAttribute("aria-label")).toBe("You kept 300");
    expect(screen.getByTestId("treasure_grid").dataset.dimmed).toBe("true");
    expect(screen.queryByTestId("treasure_keep")).toBeNull();
    expect(screen.queryByTestId("treasure_gamble")).toBeNull();
  });
});

describe("the reveal", () => {
  it.each([
    ["a win", 3, 900, "You won 900", successGreen],
    ["the dragon", 1, 0, "The dragon took it!", alarmRed],
  ])("%s: only the picked tile grows; a burst only for a win", (_, picked, payout, text, color) => {
    const { feed } = mountTreasure();
    // The win is consistent with the fixture: tile 3 is ×3, and 3 × 300 is 900. Tile 1 is ×0 and
    // pays nothing.
    feed({ tiles, picked, action: "gamble", payout }, "treasure_reveal");
    expect(status().textContent).toBe(text);
    // The DOM reports an opaque colour as rgb without alpha, so the expected rgba string is
    // brought into that form first.
    expect(status().style.color).toBe(argbToCss(color).replaceAll(", 1)", ")").replace("rgba", "rgb"));
    expect(screen.getAllByTestId(/^treasure_slot_/).filter((s) => s.dataset.picked === "true")).toEqual([
      slot(picked),
    ]);
    // The dragon row is picked as well but pays 0, so this shows that being picked is not enough
    // for a burst.
    expect(screen.queryAllByTestId("sparkle_burst")).toHaveLength(payout > 0 ? 1 : 0);
    expect(tiles.map((_, i) => slot(i).dataset.tier)).toEqual([
      "gold",
      "dragon",
      "silver",
      "diamond",
      "copper",
      "gold",
      "silver",
      "dragon",
      "gold",
    ]);
    expect(screen.getByTestId("treasure_host")).toBeTruthy();
  });

  it("a list shorter than nine leaves the missing tiles closed; no host before a tile shows", () => {
    const { feed } = mountTreasure();
    feed({});
    expect(screen.queryByTestId("treasure_host")).toBeNull();
    // Only indexes 0 to 2 have a multiplier; the other six must read as closed, not as a ×0
    // dragon.
    feed({ tiles: [3, 0, 1] }, "treasure_reveal");
    expect(tiles.map((_, i) => slot(i).dataset.tier)).toEqual([
      "diamond",
      "dragon",
      "silver",
      "closed",
      "closed",
      "closed",
      "closed",
      "closed",
      "closed",
    ]);
  });
});

describe("a watcher", () => {
  it("sees a blocked decider as the placeholder, cannot tap, and sees the keep by name", async () => {
    const { sent, feed } = mountTreasure({ blocked: true });
    feed({ playerId: other });
    // The rig blocks the other player, so the placeholder stands in for the name, wrapped in bidi
    // isolation like a real one.
    expect(status().textContent).toBe(`${isolate("Blocked player")} is deciding…`);
    expect(screen.getByTestId("treasure_tile_0")).toHaveProperty("disabled", true);
    // Tapping the disabled tile anyway proves that nothing reaches the server, beyond the tile
    // merely looking disabled.
    await tap("treasure_tile_0");
    expect(sent).toEqual([]);
    feed({ playerId: other, action: "keep", tiles, payout: 300 }, "treasure_reveal");
    expect(screen.getByTestId("kept").getAttribute("aria-label")).toBe(
      `${isolate("Blocked player")} kept 300`,
    );
  });
});
