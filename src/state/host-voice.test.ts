/*
 * Pins down the host's two kinds of memory: the last variant said per topic, and the one speech
 * slot that keeps bubbles apart. Fixed draws and a hand-moved clock replace the real sources in
 * many cases, so variants and waits can be worked out exactly. The slot tests follow it through
 * being taken, awaited, claimed and released, with plain objects as tokens compared by identity.
 * The last test uses the default clock under fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { seededRandom as seeded } from "../toolkit/seeded-random";
import type { RandomSource } from "../toolkit/timers";
import { hostTopics, hostTopicVariants } from "./host-topics";
import { bubbleGapMs, HostVoice } from "./host-voice";

/** Replays the given draws in order, then repeats the last. */
function draws(...values: number[]): RandomSource {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)] ?? 0;
}

/**
 * The step may be negative, which lets a test run the clock backwards.
 */
function manualClock(start = 10_000): { clock: () => number; advance: (ms: number) => void } {
  let now = start;
  return { clock: () => now, advance: (ms) => (now += ms) };
}

describe("variant choice", () => {
  // The index is floor(draw * candidates), so 0.5 of five gives 2, variant 3. Draws of 0.99 give 5
  // first; with 5 removed, floor(3.96) = 3 picks 4 from 1 to 4, and then 5 returns. A draw of
  // exactly 1 would point past the end and falls back to the first.
  it.each([
    ["the first pick takes the drawn index", draws(0.5), [3]],
    ["the last variant leaves the candidates", draws(0, 0, 0, 0), [1, 2, 1, 2]],
    ["a draw at the top end picks the last remaining", draws(0.99, 0.99, 0.99), [5, 4, 5]],
    ["a random source that returns 1 picks the first", draws(1), [1]],
  ])("%s", (_, random, expected) => {
    const voice = new HostVoice({ random });
    expect(expected.map(() => voice.line("home").variant)).toEqual(expected);
  });

  it.each([1, 7, 42, 2024, 99991])(
    "seed %i: no topic repeats its variant and every variant comes",
    (seed) => {
      const voice = new HostVoice({ random: seeded(seed) });
      for (const topic of hostTopics) {
        const said = Array.from({ length: 40 }, () => voice.line(topic).variant);
        for (let i = 1; i < said.length; i++) expect(said[i]).not.toBe(said[i - 1]);
        expect(new Set(said)).toEqual(new Set(hostTopicVariants(topic)));
      }
    },
  );

  it("restricts to the given candidates and still avoids the last one", () => {
    const voice = new HostVoice({ random: draws(0) });
    const from = [2, 4];
    expect(voice.line("lobby", { from }).variant).toBe(2);
    expect(voice.line("lobby", { from }).variant).toBe(4);
    expect(voice.line("lobby", { from }).variant).toBe(2);
    // The caller's list must survive, since the previous variant is removed from a copy.
    expect(from).toEqual([2, 4]);
  });

  it("always uses a single candidate, even right after it", () => {
    const voice = new HostVoice({ random: seeded(3) });
    expect([1, 2, 3].map(() => voice.line("lobby", { from: [5] }).variant)).toEqual([5, 5, 5]);
  });

  it("remembers per topic, across callers", () => {
    const voice = new HostVoice({ random: draws(0) });
    expect(voice.line("home").variant).toBe(1);
    expect(voice.line("lobby").variant).toBe(1);
    expect(voice.line("home", { from: [1, 3] }).variant).toBe(3);
  });

  it("gives variant 0 for an empty candidate list and keeps the memory", () => {
    const voice = new HostVoice({ random: draws(0) });
    voice.line("home");
    expect(voice.line("home", { from: [] }).variant).toBe(0);
    // Had the 0 been remembered, 1 would be a candidate again and the draw of 0 would give it
    // instead of 2.
    expect(voice.line("home").variant).toBe(2);
  });

  it("stores the name unchanged", () => {
    const line = new HostVoice().line("winner", { name: "  Ana " });
    expect(line.topic).toBe("winner");
    expect(line.name).toBe("  Ana ");
    expect(new HostVoice().line("home").name).toBe("");
  });
});

describe("oneIn", () => {
  // 0.33 * 3 is 0.99 and floors to 0, a hit; 0.34 * 3 is 1.02 and floors to 1, a miss. An n of 0
  // or NaN counts as 1, so it hits.
  it.each([
    [3, 0, true],
    [3, 0.33, true],
    [3, 0.34, false],
    [4, 0.999, false],
    [1, 0.999, true],
    [0, 0.5, true],
    [Number.NaN, 0.5, true],
  ])("oneIn(%d) with draw %d is %s", (n, draw, expected) => {
    expect(new HostVoice({ random: draws(draw) }).oneIn(n)).toBe(expected);
  });
});

describe("the speech slot", () => {
  it("lets the first bubble of the run through, then holds others for the gap", () => {
    const { clock, advance } = manualClock();
    const voice = new HostVoice({ clock });
    expect(voice.tryBubble()).toBe(true);
    advance(1000);
    expect(voice.tryBubble()).toBe(false);
    // 2499 ms have passed after this step, one short of the gap; the next millisecond reaches it,
    // and an exact match counts as free.
    advance(1499);
    expect(voice.tryBubble()).toBe(false);
    advance(1);
    expect(voice.tryBubble()).toBe(true);
  });

  it("is shared between try and request", () => {
    const { clock, advance } = manualClock();
    const voice = new HostVoice({ clock });
    expect(voice.requestBubble({})).toBe(0);
    advance(400);
    expect(voice.tryBubble()).toBe(false);
  });

  it("gives the remaining wait, rounded up, and only the latest waiter wins", () => {
    const { clock, advance } = manualClock();
    const voice = new HostVoice({ clock });
    const a = {};
    const b = {};
    voice.tryBubble();
    // Leaves 1499.6 ms, rounded up to 1500; 500 ms later the remaining 999.6 becomes 1000.
    advance(1000.4);
    expect(voice.requestBubble(a)).toBe(1500);
    advance(500);
    expect(voice.requestBubble(b)).toBe(1000);
    advance(1000);
    expect(voice.claimBubble(a)).toBe(false);
    expect(voice.claimBubble(b)).toBe(true);
    expect(voice.claimBubble(b)).toBe(false);
    // The claim restarted the gap, so a newcomer waits all of it.
    expect(voice.requestBubble({})).toBe(bubbleGapMs);
  });

  it("lets a waiter claim even when another caller took the freed slot first", () => {
    const { clock, advance } = manualClock();
    const voice = new HostVoice({ clock });
    const waiter = {};
    voice.tryBubble();
    expect(voice.requestBubble(waiter)).toBe(bubbleGapMs);
    advance(bubbleGapMs);
    expect(voice.tryBubble()).toBe(true);
    // A claim checks the token alone, not the gap, so the bubble that took the slot in between
    // does not turn the waiter away.
    expect(voice.claimBubble(waiter)).toBe(true);
  });

  it("never waits longer than the gap, even on a clock that runs backwards", () => {
    const { clock, advance } = manualClock();
    const voice = new HostVoice({ clock });
    voice.tryBubble();
    // Elapsed time is now -60,000 ms; without the cap the wait would be 62,500.
    advance(-60_000);
    expect(voice.requestBubble({})).toBe(bubbleGapMs);
  });
});

describe("giving the slot back", () => {
  it.each([
    ["taken by a request", (v: HostVoice, t: object) => v.requestBubble(t) === 0],
    ["taken by a try", (v: HostVoice, t: object) => v.tryBubble(t)],
    [
      "claimed after a wait",
      (v: HostVoice, t: object) => {
        // An unnamed bubble fills the slot first, so the token has to wait; the claim then works
        // without moving the clock.
        v.tryBubble();
        return v.requestBubble(t) > 0 && v.claimBubble(t);
      },
    ],
  ])("frees a slot %s at once when its holder releases it", (_, take, ...rest) => {
    void rest;
    const voice = new HostVoice({ clock: manualClock().clock });
    const token = {};
    expect(take(voice, token)).toBe(true);
    expect(voice.tryBubble()).toBe(false);
    voice.release(token);
    expect(voice.requestBubble({})).toBe(0);
  });

  it("a release by anyone but the holder changes nothing", () => {
    const { clock, advance } = manualClock();
    const voice = new HostVoice({ clock });
    const first = {};
    const second = {};
    voice.requestBubble(first);
    advance(bubbleGapMs);
    voice.requestBubble(second);
    // By now the second token holds the slot, so a late release from the first must not cut its
    // gap short.
    voice.release(first);
    voice.release({});
    expect(voice.tryBubble()).toBe(false);
  });
});

describe("the speech slot by default", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("follows the monotonic clock, so a wall clock set back does not hold the host silent", () => {
    vi.useFakeTimers({ toFake: ["Date", "performance"] });
    const voice = new HostVoice();
    expect(voice.tryBubble()).toBe(true);
    // Moves Date back an hour but not performance; measured by Date, the elapsed time would be
    // negative and the wait below the full 2500, not 1500.
    vi.setSystemTime(Date.now() - 3_600_000);
    vi.advanceTimersByTime(1000);
    expect(voice.requestBubble({})).toBe(1500);
    vi.advanceTimersByTime(1500);
    expect(voice.tryBubble()).toBe(true);
  });
});
