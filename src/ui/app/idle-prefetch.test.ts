/*
 * Runs the prefetcher on manual timers, a hand-run idle queue and loads that settle on demand. A
 * test lets the quiet time pass, runs an idle moment to start a fetch, then lets that fetch arrive
 * before the next can be queued.
 */
import { describe, expect, it } from "vitest";
import { ManualTimers } from "../../test-support/manual-timers";
import { interactiveQuietMs, prefetchWhenInteractive, type IdleSource } from "./idle-prefetch";

function rig() {
  const timers = new ManualTimers(0);
  const fetched: string[] = [];
  let reportTask: (endsAt: number) => void = () => {};
  const idleQueue: (() => void)[] = [];
  const idle: IdleSource = (callback) => {
    idleQueue.push(callback);
    return () => idleQueue.splice(idleQueue.indexOf(callback), 1);
  };
  const pending = new Map<string, () => void>();
  const load =
    (name: string, fails = false) =>
    () =>
      new Promise<void>((resolve, reject) => {
        fetched.push(name);
        // The load stays pending until `arrive` settles it, which lets a test look while a fetch
        // is under way.
        pending.set(name, fails ? () => reject(new Error("offline")) : resolve);
      });
  const start = (loads: (() => Promise<void>)[]) =>
    prefetchWhenInteractive(loads, {
      timers,
      now: timers.now,
      idle,
      longTasks: (onTask) => {
        reportTask = onTask;
        return () => (reportTask = () => {});
      },
    });
  const runIdle = async () => {
    idleQueue.shift()?.();
    await Promise.resolve();
  };
  const arrive = async (name: string) => {
    pending.get(name)?.();
    // The next idle request comes only after the load's `catch` and `then` have run, so several
    // microtask turns must pass first.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  // `longTask` is wrapped because `reportTask` is replaced when `start` subscribes.
  return { timers, fetched, start, load, runIdle, arrive, longTask: (endsAt: number) => reportTask(endsAt) };
}

describe("fetching ahead", () => {
  it("waits for the main thread to go quiet, then fetches one at a time on idle moments, in order", async () => {
    const r = rig();
    r.start([r.load("lobby"), r.load("game"), r.load("settings")]);
    await r.timers.advance(3_000);
    r.longTask(3_200);
    // The first timer ends at 5,000 with quiet only since 3,200, so 3,200 + 5,000 - 5,000 leaves
    // another 3,200 to wait.
    await r.timers.advance(interactiveQuietMs - 3_000);
    await r.runIdle();
    // Quiet since 3.2 s only: nothing yet.
    expect(r.fetched).toEqual([]);
    await r.timers.advance(3_200);
    expect(r.fetched).toEqual([]);
    await r.runIdle();
    expect(r.fetched).toEqual(["lobby"]);
    // Nothing is queued while the lobby is still on its way.
    await r.runIdle();
    expect(r.fetched).toEqual(["lobby"]);
    await r.arrive("lobby");
    await r.runIdle();
    expect(r.fetched).toEqual(["lobby", "game"]);
  });

  it("passes over a failed fetch, and fetches nothing once stopped", async () => {
    const r = rig();
    const stop = r.start([r.load("lobby", true), r.load("game"), r.load("settings")]);
    await r.timers.advance(interactiveQuietMs);
    await r.runIdle();
    await r.arrive("lobby");
    await r.runIdle();
    expect(r.fetched).toEqual(["lobby", "game"]);
    stop();
    // The arrival asks for the third load, but the stopped flag turns it away.
    await r.arrive("game");
    await r.runIdle();
    expect(r.fetched).toEqual(["lobby", "game"]);
  });
});
