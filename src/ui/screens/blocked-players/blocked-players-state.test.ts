/*
 * Drives the reducer with plain action lists and checks the resulting state, without rendering or
 * a server. Most cases start from one shared loaded state, which is safe to reuse only as long as
 * the reducer returns new objects and never edits the old ones.
 */
import { describe, expect, it } from "vitest";
import { BlockedPlayer } from "../../../net/models-social";
import {
  blockedPlayersReducer,
  initialBlockedPlayers,
  type BlockedPlayersAction,
  type BlockedPlayersState,
} from "./blocked-players-state";

const ana = new BlockedPlayer("u1", "Ana", 1);
const badr = new BlockedPlayer("u2", "بدر", 2);
/**
 * Folds the actions from left to right, each one seeing the state the previous one left.
 */
const run = (actions: BlockedPlayersAction[], from: BlockedPlayersState = initialBlockedPlayers) =>
  actions.reduce(blockedPlayersReducer, from);
/**
 * Ana is listed twice on purpose, so the cases below can tell removal by id from removal of a
 * single row.
 */
const loaded = run([{ type: "loaded", items: [ana, badr, ana] }]);

describe("the blocked players page's flow", () => {
  it("loads, fails, and reloads back to the spinner", () => {
    expect(initialBlockedPlayers.load).toBe("loading");
    expect(loaded.load).toBe("loaded");
    const failed = run([{ type: "loadFailed" }]);
    expect(failed.load).toBe("failed");
    expect(run([{ type: "reload" }], loaded)).toMatchObject({ load: "loading", items: [] });
  });

  it("unblocks rows on their own: each busy while it runs, the others untouched", () => {
    const both = run(
      [
        { type: "unblock", id: "u1" },
        { type: "unblock", id: "u2" },
      ],
      loaded,
    );
    expect([...both.busyIds]).toEqual(["u1", "u2"]);
    const one = run([{ type: "unblocked", id: "u2" }], both);
    expect([...one.busyIds]).toEqual(["u1"]);
    // Badr's row went, while both of Ana's stay and her id remains busy.
    expect(one.items).toEqual([ana, ana]);
  });

  it("removes every entry of an unblocked id, so the last one leaves an empty list", () => {
    const done = run(
      [
        { type: "unblock", id: "u1" },
        { type: "unblocked", id: "u1" },
      ],
      loaded,
    );
    expect(done.items).toEqual([badr]);
    // Continues from the state that holds only Badr, so this removes the last row.
    expect(run([{ type: "unblocked", id: "u2" }], done).items).toEqual([]);
  });

  it("a refused unblock keeps the row and frees its button", () => {
    const failed = run(
      [
        { type: "unblock", id: "u1" },
        { type: "unblockFailed", id: "u1" },
      ],
      loaded,
    );
    expect(failed.items).toEqual(loaded.items);
    expect(failed.busyIds.size).toBe(0);
  });
});
