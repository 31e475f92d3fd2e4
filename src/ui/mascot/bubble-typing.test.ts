/*
 * Pins the timing and look of the speech bubble's text reveal as pure functions of elapsed
 * milliseconds, so no clock or DOM is needed. A text is split first, its phase times are computed
 * from the split, and those times turn a moment into a frame, text runs and a signature.
 * Left-to-right samples cover typing by cluster, Arabic ones cover fading by word.
 */
import { describe, expect, it } from "vitest";
import {
  composeRuns,
  finishedSignature,
  revealFrame,
  revealSignature,
  revealTimes,
  shownClusters,
  splitBubbleText,
  typingDotLift,
} from "./bubble-typing";

describe("typing times", () => {
  // The defaults leave a bare call with no start delay at 34 clusters per second, so a case names
  // just the input it varies.
  const times = (text: string, delay = 0, speed = 34, reduce = false) =>
    revealTimes(splitBubbleText(text), speed, delay, reduce);

  it.each([
    ["one cluster takes the shortest typing time", "a", 34, 120],
    ["34 clusters type in a second", "x".repeat(34), 34, 1000],
    ["200 clusters are capped at 4 s", "x".repeat(200), 34, 4000],
    ["a speed below 1 counts as 1", "xy", 0.2, 2000],
    ["an emoji family and a letter with its marks are one step each", "👨‍👩‍👧é̃", 1, 2000],
  ])("%s", (_name, text, speed, typeMs) => {
    // Typing time is clusters / speed * 1000, held between 120 and 4000: one cluster at 34 gives
    // 29 ms and is raised to 120, while 200 give 5882 and are cut to 4000.
    expect(times(text, 0, speed).typeMs).toBe(typeMs);
  });

  it.each([
    [150, 150, 0],
    [200, 200, 220],
    [3000, 2000, 220],
    [-40, 0, 0],
    [199.9, 199, 0],
  ])("a start delay of %s ms waits %s ms with %s ms of dots", (asked, delayMs, dotsMs) => {
    // The delay is truncated before it is compared with the 200 ms threshold, so 199.9 becomes 199
    // and gets no dots.
    expect(times("Hello", asked)).toMatchObject({ delayMs, dotsMs });
  });

  it("a right-to-left text gets 70 ms more for its last word to fade in", () => {
    // Nine clusters at 34 per second round to 265 ms, and the total is 200 + 220 + 265 + 70 = 755.
    expect(times("مرحبا بكم", 200)).toEqual({ delayMs: 200, dotsMs: 220, typeMs: 265, totalMs: 755 });
  });

  it.each([
    ["an empty text", "", false],
    ["reduced motion", "Hello there", true],
  ])("%s shows at once", (_name, text, reduce) => {
    const t = times(text, 500, 34, reduce);
    expect(t.totalMs).toBe(0);
    // With a total of 0, time 0 already counts as done, so the finished frame appears without a
    // first empty one.
    expect(revealFrame(t, 0)).toMatchObject({ done: true, showDots: false, morph: 1, elapsedMs: Infinity });
  });
});

describe("revealing by clusters", () => {
  const text = splitBubbleText("Hi 👋🏽 there");
  // Ten clusters give 294 ms of typing, so the phases are delay 0 to 200, dots fading 200 to 420,
  // typing 420 to 714.
  const times = revealTimes(text, 34, 200, false);

  it("waits in the pill with dots, grows while they fade, then types", () => {
    expect(revealFrame(times, 100)).toMatchObject({ showDots: true, morph: 0, dotsOpacity: 1, elapsedMs: 0 });
    expect(revealFrame(times, 310)).toMatchObject({ showDots: true, morph: 0.5, dotsOpacity: 0.5 });
    expect(revealFrame(times, 420)).toMatchObject({ showDots: false, morph: 1, elapsedMs: 0 });
    expect(revealFrame(times, times.totalMs)).toMatchObject({ done: true, elapsedMs: Infinity });
  });

  it("shows no cluster at the start, the first at once after, all at the end", () => {
    const n = text.chars.length;
    expect(n).toBe(10);
    // The count is rounded up, which is why 0.001 ms already shows one cluster and half the time
    // shows exactly five.
    expect(
      [0, 0.001, times.typeMs / 2, times.typeMs, Infinity].map((e) => shownClusters(text, times, e)),
    ).toEqual([0, 1, 5, n, n]);
  });

  it("keeps the untyped rest in the layout, unseen, and never splits a cluster", () => {
    // Four tenths of the typing time is four clusters; the waving hand and its skin tone are the
    // fourth and stay together.
    const runs = composeRuns(text, times, (times.typeMs * 4) / 10);
    expect(runs).toEqual([
      { text: "Hi 👋🏽", alpha: 1 },
      { text: " there", alpha: 0 },
    ]);
    expect(runs.map((r) => r.text).join("")).toBe(text.text);
  });

  it("changes its signature only when what shows changes", () => {
    const at = (t: number) => revealSignature(text, times, revealFrame(times, t));
    expect(at(50)).toBe(-1);
    // One and two milliseconds into typing both round up to the first cluster, so the signature
    // holds still.
    expect(at(421)).toBe(1);
    expect(at(422)).toBe(1);
    expect(at(times.totalMs)).toBe(finishedSignature);
  });
});

describe("fading in word by word", () => {
  const text = splitBubbleText("أهلاً بكم في اللعبة");
  const times = revealTimes(text, 34, 0, false);

  it("splits the words with their spaces, counting clusters", () => {
    expect(text.byWord).toBe(true);
    expect(text.words.map((w) => [w.start, w.text])).toEqual([
      [0, "أهلاً "],
      [5, "بكم "],
      [9, "في "],
      [12, "اللعبة"],
    ]);
  });

  it("fades each word in over 70 ms from when typing would reach it", () => {
    // A word starts at its share of the typing time: 18 clusters take 529 ms, so the third word,
    // at cluster 9, starts at 264.5 ms.
    const startOf = (i: number) => (times.typeMs * (text.words[i]?.start ?? 0)) / text.chars.length;
    expect(composeRuns(text, times, 35)).toEqual([
      { text: "أهلاً ", alpha: 0.5 },
      { text: "بكم في اللعبة", alpha: 0 },
    ]);
    // By 299.5 ms the first two words are opaque and merge into one run, the third is half faded
    // in and the last, due at 352.7 ms, is unseen.
    const midway = startOf(2) + 35;
    expect(composeRuns(text, times, midway)).toEqual([
      { text: "أهلاً بكم ", alpha: 1 },
      { text: "في ", alpha: 0.5 },
      { text: "اللعبة", alpha: 0 },
    ]);
    expect(composeRuns(text, times, startOf(3) + 70)).toEqual([{ text: text.text, alpha: 1 }]);
    // The end is counted from the full typing time plus one fade, so the reveal is not done until
    // well after the last word turns opaque.
    expect(revealFrame(times, times.typeMs + 69).done).toBe(false);
    expect(revealFrame(times, times.typeMs + 70).done).toBe(true);
  });

  it("moves its signature in about 16 steps a word", () => {
    const sig = (e: number) => revealSignature(text, times, revealFrame(times, e));
    expect(sig(0)).toBe(0);
    // Half of a 70 ms fade is alpha 0.5, which rounds to 8 of 16 steps; the later words still add
    // 0.
    expect(sig(35)).toBe(8);
    expect(sig(70)).toBe(16);
  });
});

describe("typing dots", () => {
  it("hop one after another, each resting half the time", () => {
    expect(typingDotLift(0, 0)).toBe(0);
    // The sine peaks a quarter of the way through its 625 ms cycle, at 156.25 ms, where dot 0
    // reaches the full 3.5 pixels.
    expect(typingDotLift(1000 / 6.4, 0)).toBeCloseTo(3.5);
    expect(typingDotLift(1000 / 6.4, 1)).toBeLessThan(typingDotLift(1000 / 6.4, 0));
    // At 525 ms the sine is negative and is cut to 0, which makes the resting half of the cycle.
    expect(typingDotLift(1000 / 1.6 - 100, 0)).toBe(0);
  });
});
