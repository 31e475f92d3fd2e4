/*
 * Drives the reel timeline by hand and checks where it starts, when it ends and which sounds and
 * haptics it gives. The rig ties server time and local time to one counter and collects the frame
 * listeners, so a test syncs a window, runs some milliseconds and then reads the value, the reels
 * and the recorded events. The last group checks separately which shuffle window is played in
 * which phase.
 */
import { describe, expect, it } from "vitest";
import { DiamondInfo } from "../../../net/game-state";
import { decodeJson } from "../../../net/json";
import type { DiamondShuffle } from "../../../state/diamond-shuffle";
import { RecordingSound } from "../../../test-support/recording-sound";
import { landAllMs, playedWindow, ReelSpin, spinEnd } from "./reel-spin";

// Cells 0, 4 and 8 are open; the others are owned.
const grid = DiamondInfo.fromJson(
  decodeJson(
    JSON.stringify({
      cells: Array.from({ length: 9 }, (_, i) =>
        i % 4 === 0 ? { i, catName: `Cat ${i}` } : { i, catName: "Owned", owner: "u1" },
      ),
      diamondId: "u1",
      rubyId: "u2",
    }),
  ),
);

const window = (key: string, startAt: number, endAt: number): DiamondShuffle => ({
  key,
  catchUp: false,
  topics: null,
  startAt,
  endAt,
});

/** A timeline on hand-driven clocks: server time and local time move together. */
function rig(serverStart = 10_000) {
  let local = 0;
  const listeners = new Set<(now: number) => void>();
  const sound = new RecordingSound();
  const spin = new ReelSpin({
    serverNow: () => serverStart + local,
    localNow: () => local,
    ticker: {
      add: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
    sound,
  });
  /** Moves both clocks on in frames of 16 ms, recording the timeline's value after each. */
  const run = (ms: number) => {
    const seen: number[] = [];
    for (let done = 0; done < ms; done += 16) {
      // The last frame is cut short, so that exactly the requested time passes even when it is not
      // a multiple of 16.
      local += Math.min(16, ms - done);
      // Loops over a copy, because the frame that ends the timeline removes its own listener.
      for (const l of [...listeners]) l(local);
      seen.push(spin.value);
    }
    return seen;
  };
  return { spin, sound, run, running: () => listeners.size > 0, at: () => serverStart + local };
}

describe("the reel timeline", () => {
  it("joined a third of the way in, starts there and lands its last reel at the window's end", () => {
    const { spin, sound, run, at } = rig();
    // 1000 of the window's 3000 ms are gone, hence a start at 1/3; the three open cells give three
    // reels.
    spin.sync(window("4|13000", at() - 1000, at() + 2000), grid);
    expect(spin.value).toBeCloseTo(1 / 3, 3);
    expect(spin.reels?.reels.size).toBe(3);
    run(2000);
    expect(spin.value).toBeCloseTo(1, 2);
    // The landing sounds once, after the steps' ticks.
    expect(sound.events.at(-2)).toEqual({ play: "tick" });
    expect(sound.events.at(-1)).toEqual({ haptic: "light" });
    const ticks = sound.played.length;
    // The overrun runs at the same pace: 2000 ms × (1.15 − 1/3) / (2/3) in all.
    run(450);
    expect(spin.value).toBe(spinEnd);
    expect(spin.reels).toBeNull();
    // Steps tick only below 1 and the landing sounds once, so the overrun adds nothing.
    expect(sound.played).toHaveLength(ticks);
  });

  it("ticks on the last reel's steps, never twice within 0.025 of the timeline", () => {
    const { spin, sound, run, at } = rig();
    spin.sync(window("1|13000", at(), at() + 3000), grid);
    // The whole timeline takes 3000 × 1.15 = 3450 ms. After 3100 it stands near 1.03, landed but
    // not finished, so the reels are still there to be asked for their steps.
    const values = run(3100);
    const steps = new Set(values.filter((v) => v < 1).map((v) => spin.reels!.last.stepAt(v))).size;
    // The landing's own tick is taken off, which leaves those made by steps. They may be fewer
    // than the steps, because a step too close to the previous tick stays silent.
    const ticks = sound.played.length - 1;
    expect(ticks).toBeGreaterThan(3);
    expect(ticks).toBeLessThanOrEqual(steps);
    expect(sound.events.filter((e) => "haptic" in e)).toHaveLength(1);
  });

  // The first window has progress 1. The second has a length of 0 and progress 0, so only the
  // check on the time left keeps it from starting.
  it.each([
    ["already over", -3000, 0],
    ["that ends where it starts", 0, 0],
  ])("a window %s shows no reels and plays nothing", (_name, start, end) => {
    const { spin, sound, at, running } = rig();
    spin.sync(window("2|x", at() + start, at() + end), grid);
    expect(spin.reels).toBeNull();
    expect(spin.value).toBe(spinEnd);
    expect(sound.events).toEqual([]);
    expect(running()).toBe(false);
  });

  it("lands every reel at once when the window goes before they landed", () => {
    const { spin, sound, run, at, running } = rig();
    spin.sync(window("3|x", at(), at() + 3000), grid);
    run(500);
    // Losing the window sets the value to 1 within this very call, so the landing is heard before
    // another frame runs.
    spin.sync(null, grid);
    expect(spin.value).toBe(1);
    expect(sound.events.slice(-2)).toEqual([{ play: "tick" }, { haptic: "light" }]);
    run(landAllMs);
    expect(spin.value).toBe(spinEnd);
    expect(spin.reels).toBeNull();
    expect(running()).toBe(false);
  });

  it("does not start a window again for the same key, and starts a new key from its own progress", () => {
    const { spin, run, at } = rig();
    const first = window("5|x", at(), at() + 3000);
    spin.sync(first, grid);
    // 1500 of 3450 ms brings the value to about 0.5, so a restart from 0 would show.
    run(1500);
    const mid = spin.value;
    spin.sync(first, grid);
    expect(spin.value).toBe(mid);
    // 2250 of 3000 ms are gone in the new window, which gives 0.75 whatever the old one had
    // reached.
    spin.sync(window("6|x", at() - 2250, at() + 750), grid);
    expect(spin.value).toBeCloseTo(0.75, 3);
  });

  it("shows no reels when every cell is owned", () => {
    const full = DiamondInfo.fromJson(
      decodeJson(
        JSON.stringify({ cells: Array.from({ length: 9 }, (_, i) => ({ i, catName: "x", owner: "u1" })) }),
      ),
    );
    const { spin, at } = rig();
    spin.sync(window("7|x", at(), at() + 3000), full);
    expect(spin.reels).toBeNull();
  });
});

describe("which window the grid plays", () => {
  const live = window("1|x", 0, 3000);
  const catchUp = { ...live, key: "catch-up|1", catchUp: true };
  it.each([
    ["a live window while shuffling", "diamondShuffle", live, live],
    ["a live window once picking has begun", "diamondPick", live, null],
    ["a catch-up window while picking", "diamondPick", catchUp, catchUp],
    ["a catch-up window in the question", "diamondQuestion", catchUp, null],
    ["no window", "diamondShuffle", null, null],
  ] as const)("%s", (_name, phase, shuffle, expected) => {
    // Compares by identity: the window comes back as the same object, not as a copy.
    expect(playedWindow(phase, shuffle)).toBe(expected);
  });
});
