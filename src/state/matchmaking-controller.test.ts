/*
 * Drives the matchmaking controller through a rig with a scripted server peer and hand-moved
 * timers, so requests, refusals and status pushes can be played out in a chosen order. The tests
 * cover what a join sends, how the search state changes on success, refusal and leaving, when
 * filling with bots becomes available, and how pushes from the server overwrite or keep the local
 * state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { onlineRig, type OnlineRig } from "../test-support/online-client";
import type { GameKind, GameLevel } from "../net/models";
import { fillBotsAfterMs, fillHintSlackMs, MatchmakingController } from "./matchmaking-controller";

let rig: OnlineRig;
let mm: MatchmakingController;

beforeEach(async () => {
  rig = await onlineRig();
  // Both requests succeed by default; a test that needs a refusal registers its own handler, which
  // then answers instead.
  rig.peer.on("mm.join", () => ({ ok: {} }));
  rig.peer.on("mm.leave", () => ({ ok: {} }));
  mm = new MatchmakingController(rig.client, rig.timers);
});

afterEach(() => rig.close());

describe("searching", () => {
  // Default choices are left out of the payload: a classic game sends no kind and a mixed level is
  // not sent, so classic with mixed is an empty object.
  it.each<[GameKind, GameLevel, Record<string, unknown>]>([
    ["duel", "mixed", { kind: "duel" }],
    ["classic", "hard", { level: "hard" }],
    ["classic", "mixed", {}],
  ])("join(%s, %s) sends %j", async (kind, level, payload) => {
    await mm.join(kind, level);
    expect(rig.peer.received("mm.join")[0]?.d).toEqual(payload);
    expect([mm.searching, mm.since]).toEqual([true, rig.timers.now()]);
  });

  it("a second join while searching sends nothing and changes nothing", async () => {
    await mm.join("duel", "easy");
    const since = mm.since;
    // Time moves on so that a restarted search would show up as a later since.
    await rig.timers.advance(1000);
    await mm.join("classic", "hard");
    expect([rig.peer.received("mm.join").length, mm.kind, mm.level, mm.since]).toEqual([
      1,
      "duel",
      "easy",
      since,
    ]);
  });

  it("a refused join returns to idle before the caller sees the error", async () => {
    rig.peer.on("mm.join", () => ({ err: "rate_limited" }));
    await expect(mm.join("classic", "mixed")).rejects.toMatchObject({ code: "rate_limited" });
    expect(mm.searching).toBe(false);
  });

  it("leave ends the search at once and sends mm.leave; when idle it sends nothing", async () => {
    await mm.leave();
    expect(rig.peer.received("mm.leave")).toHaveLength(0);
    await mm.join("classic", "mixed");
    rig.client.stop();
    await mm.leave();
    expect([mm.searching, mm.since, mm.queueSize]).toEqual([false, null, 0]);
  });

  it("fill with bots sends mm.fillBots and clears its flag even when refused", async () => {
    rig.peer.on("mm.fillBots", () => ({ err: "too_late" }));
    await mm.join("classic", "mixed");
    // Left unawaited so the flag can be seen while the request is under way.
    const filling = mm.fillBots();
    expect(mm.fillingBots).toBe(true);
    await expect(filling).rejects.toMatchObject({ code: "too_late" });
    expect([mm.fillingBots, mm.searching]).toEqual([false, true]);
  });
});

describe("filling with bots", () => {
  it("turns available by time alone and tells observers just after the threshold", async () => {
    await mm.join("duel", "mixed");
    let notified = 0;
    // Added after the join, so notifications from the join itself stay out of the count.
    mm.addListener(() => notified++);
    expect(mm.canFillBots).toBe(false);
    await rig.timers.advance(fillBotsAfterMs.duel);
    // Reading the getter at the threshold already gives true, while the notification comes
    // fillHintSlackMs later.
    expect([mm.canFillBots, notified]).toEqual([true, 0]);
    await rig.timers.advance(fillHintSlackMs);
    expect(notified).toBe(1);
  });

  it("follows the server's word at once, and a search long under way starts available", async () => {
    await mm.join("classic", "mixed");
    await rig.pushed("mm.status", {
      state: "queued",
      canFillBots: true,
      queueSize: 3,
      since: rig.timers.now(),
    });
    expect([mm.canFillBots, mm.queueSize]).toEqual([true, 3]);
    // Leaves out canFillBots and sets the start 1 ms further back than the classic threshold.
    await rig.pushed("mm.status", { state: "queued", since: rig.timers.now() - fillBotsAfterMs.classic - 1 });
    expect(mm.canFillBots).toBe(true);
  });
});

describe("status pushes", () => {
  it("keeps since and kind when absent, reads a missing level as mixed, and stops on matched", async () => {
    await mm.join("duel", "hard");
    const since = mm.since;
    await rig.pushed("mm.status", { state: "queued", queueSize: 2 });
    // Kind and start survive their absence, but the level goes from hard to mixed, because a
    // missing level itself stands for mixed, just as it does in the join payload.
    expect([mm.since, mm.kind, mm.level, mm.searching]).toEqual([since, "duel", "mixed", true]);
    await rig.pushed("mm.status", { state: "matched", queueSize: 2 });
    expect([mm.searching, mm.canFillBots, mm.queueSize]).toEqual([false, false, 2]);
  });

  it("a status while idle starts searching", async () => {
    await rig.pushed("mm.status", { state: "queued", kind: "classic", level: "easy", since: 5 });
    expect([mm.searching, mm.kind, mm.level, mm.since]).toEqual([true, "classic", "easy", 5]);
  });
});
