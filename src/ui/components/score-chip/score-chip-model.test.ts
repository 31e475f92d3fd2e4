/*
 * Checks the chip's arithmetic apart from React and real time, by passing progress in by hand. The
 * first group follows a run from nextRun into shownScore, including a run that interrupts another.
 * The second samples scoreFrame, which needs only the change, the running flag and the progress.
 */
import { describe, expect, it } from "vitest";
import { alarmRed, gainGreen } from "../../theme/colors";
import { nextRun, restingRun, scoreEffectMs, scoreFrame, shownScore } from "./score-chip-model";

/**
 * Turns milliseconds into the 0..1 progress the model takes: 850 of 1700 ms is 0.5, where counting
 * starts, and 1564 is 0.92, where it ends.
 */
const at = (ms: number) => ms / scoreEffectMs;

describe("score chip counting", () => {
  it("holds the old number until 850 ms, then counts and lands on the new one by 1564 ms", () => {
    const run = nextRun(restingRun(1000), 1000, 1000, 1250)!;
    expect(run).toEqual({ from: 1000, to: 1250, delta: 250 });
    expect(shownScore(run, true, at(0))).toBe(1000);
    expect(shownScore(run, true, at(850))).toBe(1000);
    const middle = shownScore(run, true, at(1100));
    expect(middle).toBeGreaterThan(1000);
    expect(middle).toBeLessThan(1250);
    expect(shownScore(run, true, at(1564))).toBe(1250);
    // Once the effect stops, progress is ignored and the target shows, even at 0.
    expect(shownScore(run, false, 0)).toBe(1250);
  });

  it("counts down on a loss", () => {
    const run = nextRun(restingRun(300), 300, 300, -200)!;
    expect(shownScore(run, true, at(1200))).toBeLessThan(300);
    expect(shownScore(run, true, at(1200))).toBeGreaterThan(-200);
    expect(shownScore(run, true, 1)).toBe(-200);
  });

  it("starts nothing for the score already counted to", () => {
    expect(nextRun(restingRun(500), 500, 500, 500)).toBeNull();
  });

  it("a change during a run counts on from the number on screen, with the new change alone", () => {
    const first = nextRun(restingRun(0), 0, 0, 1000)!;
    const onScreen = shownScore(first, true, at(1200));
    // The two starting points differ on purpose: counting resumes from the number on screen, while
    // the delta is taken from the previous score, 1100 − 1000 = 100.
    expect(nextRun(first, onScreen, 1000, 1100)).toEqual({ from: onScreen, to: 1100, delta: 100 });
  });
});

describe("score chip effect", () => {
  it("celebrates a gain: green, bounce peaking at 1.25 around 70 %, glow peaking at 75 %, confetti in the first 60 %", () => {
    // The bounce is half a sine wave from 0.55 to 0.85, so its middle, (0.7 − 0.55) / 0.3 = 0.5,
    // is the peak.
    expect(scoreFrame(250, true, 0.7).bounce).toBeCloseTo(1.25, 2);
    expect(scoreFrame(250, true, 0.75).glow).toBeCloseTo(1, 5);
    expect(scoreFrame(250, true, 0.4).glow).toBe(0);
    expect(scoreFrame(250, true, 0.5).tone).toBe(gainGreen);
    expect(scoreFrame(250, true, 0.59).confetti).toBe(true);
    expect(scoreFrame(250, true, 0.6).confetti).toBe(false);
    expect(scoreFrame(250, true, 0.3).shake).toBe(0);
  });

  it("marks a loss: red, a shake that dies out at 45 %, no bounce and never confetti", () => {
    // One frame per hundredth of the effect, so an index is also a percentage and slicing at 45
    // splits the frames where the shake's damping reaches zero.
    const frames = Array.from({ length: 101 }, (_, i) => scoreFrame(-100, true, i / 100));
    expect(frames.every((f) => !f.confetti && f.bounce === 1 && f.tone === alarmRed)).toBe(true);
    expect(Math.max(...frames.slice(0, 45).map((f) => Math.abs(f.shake)))).toBeGreaterThan(2);
    expect(frames.slice(45).every((f) => Math.abs(f.shake) < 1e-9)).toBe(true);
  });

  it("rests with nothing drawn when no run is going", () => {
    // The pill's fields are left out because they follow progress even when nothing runs; `active`
    // is what tells the chip to leave the pill out.
    expect(scoreFrame(250, false, 0.7)).toMatchObject({
      active: false,
      glow: 0,
      bounce: 1,
      shake: 0,
      confetti: false,
    });
  });

  it("pops the pill to 1.15, settles to 1 and fades it out while it rises 10 px", () => {
    expect(scoreFrame(10, true, 0.15).pillScale).toBeCloseTo(1.15, 5);
    expect(scoreFrame(10, true, 0.3).pillScale).toBe(1);
    // Fading in takes the first 0.08, so 0.04 is halfway; fading out shares its curve with the
    // rise.
    expect(scoreFrame(10, true, 0.04).pillOpacity).toBeCloseTo(0.5, 5);
    expect(scoreFrame(10, true, 1)).toMatchObject({ pillRise: 10, pillOpacity: 0 });
  });
});
