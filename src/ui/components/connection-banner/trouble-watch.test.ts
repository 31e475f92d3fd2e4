/*
 * Drives a TroubleWatch through connection statuses and reads the trouble value after moving a
 * hand-driven clock. Each test builds its own pair of clock and watch, so no timer or state
 * carries over. The checks sit on both sides of the thresholds and follow a spell of trouble
 * through its start, its end and its cancelling.
 */
import { describe, expect, it } from "vitest";
import { ManualTimers } from "../../../test-support/manual-timers";
import { TroubleWatch, troubleShowMs, troubleStuckMs } from "./trouble-watch";

function watch() {
  const timers = new ManualTimers();
  return { timers, watch: new TroubleWatch(timers) };
}

describe("connection trouble", () => {
  it("shows after 1.5 s and is stuck after 9.5 s of trouble", async () => {
    const { timers, watch: w } = watch();
    w.onStatus("offline");
    // One millisecond short of the threshold; the next advance of 1 lands exactly on 1500.
    await timers.advance(troubleShowMs - 1);
    expect(w.trouble.value).toEqual({ visible: false, stuck: false });
    await timers.advance(1);
    expect(w.trouble.value).toEqual({ visible: true, stuck: false });
    // Both timers start at the same status, so 8000 ms more brings the total to 9500.
    await timers.advance(troubleStuckMs - troubleShowMs);
    expect(w.trouble.value).toEqual({ visible: true, stuck: true });
  });

  it("shows nothing for a connection back within 1.5 s, and hides one back after 5 s before any button", async () => {
    const { timers, watch: w } = watch();
    w.onStatus("connecting");
    await timers.advance(1000);
    w.onStatus("online");
    // Waits well past 9.5 s, so a timer left over from the short spell would show up here.
    await timers.advance(20_000);
    expect(w.trouble.value).toEqual({ visible: false, stuck: false });
    w.onStatus("offline");
    await timers.advance(5000);
    expect(w.trouble.value.visible).toBe(true);
    w.onStatus("online");
    expect(w.trouble.value).toEqual({ visible: false, stuck: false });
    await timers.advance(20_000);
    expect(w.trouble.value.stuck).toBe(false);
  });

  it("keeps the first timers while the status flaps between connecting and offline", async () => {
    const { timers, watch: w } = watch();
    // Three steps of 500 ms reach 1500 ms from the first status; timers restarted by a later
    // status would not have fired yet.
    for (const status of ["connecting", "offline", "connecting"] as const) {
      w.onStatus(status);
      await timers.advance(500);
    }
    expect(w.trouble.value.visible).toBe(true);
  });

  it("treats idle and stopped as no trouble, and starts nothing once it is cancelled", async () => {
    const { timers, watch: w } = watch();
    w.onStatus("stopped");
    w.onStatus("idle");
    await timers.advance(20_000);
    expect(w.trouble.value.visible).toBe(false);
    w.onStatus("offline");
    // Cancelling only drops the pending timers; the value stays hidden because neither had fired.
    w.cancel();
    await timers.advance(20_000);
    expect(w.trouble.value.visible).toBe(false);
  });
});
