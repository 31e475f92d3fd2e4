/*
 * Checks the countdown model without a canvas, by feeding it made-up server and local times. A
 * helper plays whole countdowns frame by frame and records digit changes and ticks, while the
 * other tests sync a model directly and read single frames for the fraction, colour and digit
 * scale.
 */
import { describe, expect, it } from "vitest";
import { alarmRed, gold, lerpArgb } from "../../theme/colors";
import { CountdownRingModel, countdownPopMs } from "./countdown-ring-model";

/**
 * The server and local clocks start far apart, so mixing them up in the model would break the
 * expected times.
 */
const server = 2_000_000;
const local = 10_000;

/** Runs a countdown at 60 Hz; lists each change of the digit with whether it ticked. */
function run(leftMs: number, totalMs: number, forMs: number) {
  const model = new CountdownRingModel();
  const changes: Array<{ at: number; seconds: number; tick: boolean }> = [];
  let shown = 0;
  const note = (at: number, tick: boolean) => {
    const { seconds } = model.frame(local + at, gold);
    // The digit shown starts at 0, so a countdown that is already over records no change.
    if (seconds !== shown || tick) changes.push({ at, seconds, tick });
    shown = seconds;
  };
  // Syncing can itself tick, so its result is noted as the change at time 0.
  note(0, model.sync(server + leftMs, totalMs, server, local));
  // Steps of 16 ms stand for display frames, so a change can be seen up to 15 ms late.
  for (let t = 16; t <= forMs; t += 16) note(t, model.advance(local + t));
  return { model, changes };
}

describe("countdown ring", () => {
  it("a 10 s countdown pops at every second from 10 to 0 and ticks at 5, 4, 3, 2, 1", () => {
    const { changes } = run(10_000, 10_000, 11_000);
    expect(changes.map((c) => c.seconds)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(changes.filter((c) => c.tick).map((c) => c.seconds)).toEqual([5, 4, 3, 2, 1]);
    // Each change lands on the first frame at or after the whole second.
    changes.forEach((c, i) => expect(c.at - i * 1000).toBeGreaterThanOrEqual(0));
    changes.forEach((c, i) => expect(c.at - i * 1000).toBeLessThan(16));
  });

  it.each([
    ["a deadline in the past", -3_000, 10_000, [], 0],
    ["a length of 0", 0, 0, [], 0],
    ["a 3 s duel countdown ticks at once", 3_000, 3_000, [3, 2, 1], 3],
    // Further away than its length: the digit starts at the length, never above it.
    ["a deadline further away than its length", 12_000, 10_000, [5, 4, 3, 2, 1], 10],
  ] as const)("%s", (_name, left, total, ticks, first) => {
    const { model, changes } = run(left, total, 13_000);
    expect(changes.filter((c) => c.tick).map((c) => c.seconds)).toEqual(ticks);
    // An empty list means the digit never left 0, hence the fallback.
    expect(changes[0]?.seconds ?? 0).toBe(first);
    expect(model.frame(local + 13_000, gold).fraction).toBe(0);
  });

  it("a wait longer than its length drains from full over the whole wait, to empty at the deadline", () => {
    const { model, changes } = run(12_000, 10_000, 13_000);
    expect(model.frame(local, gold).fraction).toBe(1);
    // 10 s of the 12 s wait are left. The share is taken of the whole wait, not of the 10 s
    // length, which would hold the ring full until 2 s had passed.
    expect(model.frame(local + 2_000, gold).fraction).toBeCloseTo(10 / 12, 9);
    expect(model.frame(local + 6_000, gold).fraction).toBeCloseTo(0.5, 9);
    expect(model.frame(local + 12_000, gold).fraction).toBe(0);
    // Every digit from 10 down shows once, the last reaching 0 only at the deadline.
    expect(changes.map((c) => c.seconds)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(changes.at(-1)!.at).toBeGreaterThanOrEqual(12_000);
  });

  it.each([
    ["full", 0, gold],
    ["half left", 5_000, gold],
    ["a quarter left", 7_500, lerpArgb(alarmRed, gold, 0.5)],
    ["at the end", 10_000, alarmRed],
  ])("the arc keeps the accent until half is gone, then blends to red: %s", (_name, elapsed, color) => {
    const model = new CountdownRingModel();
    model.sync(server + 10_000, 10_000, server, local);
    // The blend is twice the fraction left, capped at 1: half left gives 1, the pure accent, and a
    // quarter left gives 0.5, midway to red.
    expect(model.frame(local + elapsed, gold).arcColor).toBe(color);
  });

  it("the digit jumps to 1.4 at a change and settles at 1.0; reduced motion keeps it still", () => {
    const model = new CountdownRingModel();
    model.sync(server + 5_000, 5_000, server, local);
    expect(model.frame(local, gold).digitScale).toBeCloseTo(1.4, 9);
    expect(model.frame(local + countdownPopMs, gold).digitScale).toBeCloseTo(1, 9);
    // The same moment as the 1.4 above, but reduced motion treats the pop as finished.
    expect(model.frame(local, gold, true).digitScale).toBeCloseTo(1, 9);
  });

  it("a new sync pops and ticks only when the whole seconds differ from those shown", () => {
    const model = new CountdownRingModel();
    // Part seconds round up: 4.5 s shows 5, a change from 0 that ticks. 4.2 s still shows 5, so
    // nothing happens, and 3.2 s shows 4 and ticks again.
    expect(model.sync(server + 4_500, 10_000, server, local)).toBe(true);
    expect(model.sync(server + 4_200, 10_000, server, local)).toBe(false);
    expect(model.sync(server + 3_200, 10_000, server, local)).toBe(true);
  });
});
