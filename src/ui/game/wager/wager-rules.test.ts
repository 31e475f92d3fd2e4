/*
 * Checks the arithmetic of the wager rules on plain limits, without rendering anything. The tables
 * list the inputs first and the expected result last. Several rows use a maximum below the minimum
 * or a step below 1, because the rules must still give a usable amount for those.
 */
import { describe, expect, it } from "vitest";
import {
  effectiveStep,
  isForced,
  quickChoices,
  shownWager,
  sliderDivisions,
  snapWager,
  wagerNudges,
  wagerTop,
  type WagerLimits,
} from "./wager-rules";

const limits = (min: number, max: number, step: number): WagerLimits => ({ min, max, step });

describe("the range", () => {
  it.each([
    // min, max, top, forced
    [100, 1250, 1250, false],
    [300, 300, 300, true],
    [500, 200, 500, true],
    [0, 50, 50, false],
  ])("min %i and max %i give top %i, forced %s", (min, max, top, forced) => {
    // A maximum of 200 under a minimum of 500 lifts the top to 500, which leaves one amount and so
    // counts as forced, like 300 to 300.
    const w = limits(min, max, 50);
    expect(wagerTop(w)).toBe(top);
    expect(isForced(w)).toBe(forced);
  });
});

describe("the effective step", () => {
  it.each([
    [50, 50],
    [1, 1],
    [0, 50],
    [-25, 50],
    [0.5, 50],
  ])("a record step of %d gives a grid of %d", (step, effective) => {
    // 1 is the smallest step that is kept; 0.5 falls back to 50 just as 0 and -25 do.
    expect(effectiveStep(limits(100, 1000, step))).toBe(effective);
  });

  it("a live − or + button moves by the record's step on the grid; a step below 1 keeps the amount", () => {
    // The range of 360 is a multiple of neither 50 nor 7, so for both steps the top of 460 lies
    // off the grid and the walk must still reach it.
    for (const step of [50, 7]) {
      const w = limits(100, 460, step);
      let shown = shownWager(null, w);
      const seen = [shown];
      // The loop ends only on null, so the strict comparison inside also stops a nudge that stands
      // still from looping forever.
      for (let n = wagerNudges(shown, w).plus; n !== null; n = wagerNudges(shown, w).plus) {
        expect(n).toBeGreaterThan(shown);
        shown = n;
        seen.push(shown);
      }
      expect(shown).toBe(460);
      // Down from 460 by 50 aims at 410, which snaps to 400, so the walk is back on the grid after
      // one tap.
      for (let n = wagerNudges(shown, w).minus; n !== null; n = wagerNudges(shown, w).minus) {
        expect(n).toBeLessThan(shown);
        shown = n;
      }
      expect(shown).toBe(100);
      expect(seen.length).toBeGreaterThan(1);
    }
    // Zero and negative steps move by 0, and 0.5 aims at 250.5, which snaps back to 250 on the
    // fallback grid. The result is still a number, as null depends only on the ends of the range.
    for (const step of [0, -10, -100, 0.5]) {
      const w = limits(100, 460, step);
      expect(wagerNudges(100, w), `step ${step}`).toEqual({ minus: null, plus: 100 });
      expect(wagerNudges(250, w), `step ${step}`).toEqual({ minus: 250, plus: 250 });
      expect(wagerNudges(450, w), `step ${step}`).toEqual({ minus: 450, plus: 450 });
    }
  });

  it("the − button is off at the minimum and the + button at the top", () => {
    const w = limits(100, 300, 100);
    expect(wagerNudges(100, w)).toEqual({ minus: null, plus: 200 });
    expect(wagerNudges(300, w)).toEqual({ minus: 200, plus: null });
    expect(wagerNudges(300, limits(300, 300, 100))).toEqual({ minus: null, plus: null });
  });
});

describe("snapping", () => {
  it.each([
    // value, min, max, step, snapped
    [100, 100, 1000, 50, 100],
    [124, 100, 1000, 50, 100],
    [125, 100, 1000, 50, 150],
    [74, 100, 1000, 50, 100],
    [5000, 100, 1000, 50, 1000],
    [-5000, 100, 1000, 50, 100],
    [137, 100, 1000, 0, 150],
    [250, 100, 1230, 50, 250],
    [1226, 100, 1230, 50, 1230],
    [1224, 100, 1230, 50, 1200],
    [-30, -100, 100, 50, -50],
    [-25, -100, 100, 50, 0],
    [700, 500, 200, 50, 500],
  ])("%d in [%d, %d] by %d shows %d", (value, min, max, step, snapped) => {
    // 125 is 0.5 steps above 100 and rounds up to 150. 1226 is 22.52 steps up, rounds to 23, and
    // the resulting 1250 is cut to 1230, while 1224 at 22.48 steps gives 1200.
    expect(snapWager(value, limits(min, max, step))).toBe(snapped);
  });

  it("shows the minimum until the player dials", () => {
    expect(shownWager(null, limits(150, 900, 50))).toBe(150);
    expect(shownWager(333, limits(150, 900, 50))).toBe(350);
  });

  it("any slider position shows a step position within the range", () => {
    const w = limits(100, 1230, 50);
    for (let v = 100; v <= 1230; v += 7) {
      const s = snapWager(Math.round(v), w);
      expect(s === 1230 || (s - 100) % 50 === 0).toBe(true);
      expect(s).toBeGreaterThanOrEqual(100);
      expect(s).toBeLessThanOrEqual(1230);
    }
  });
});

describe("the slider and the quick choices", () => {
  it.each([
    // min, max, step, divisions
    [100, 1250, 50, 23],
    [100, 100, 50, 1],
    [0, 1_000_000, 1, 1000],
    [100, 1000, 0, 18],
  ])("[%d, %d] by %d has %d divisions", (min, max, step, divisions) => {
    // A range of 1150 by 50 gives 23. An empty range is raised to 1, a million steps are capped at
    // 1000, and a step of 0 counts as 50, so 900 gives 18.
    expect(sliderDivisions(limits(min, max, step))).toBe(divisions);
  });

  it.each([
    // min, max, step, {min, half, allIn}
    [100, 1250, 50, { min: 100, half: 650, allIn: 1250 }],
    [100, 1210, 50, { min: 100, half: 600, allIn: 1210 }],
    [400, 500, 50, { min: 400, half: 400, allIn: 500 }],
    [-100, 301, 100, { min: -100, half: 200, allIn: 301 }],
  ])("[%d, %d] by %d offers %j", (min, max, step, choices) => {
    // Half is taken from the top, not from the range: 625 is 10.5 steps above 100 and becomes 650.
    // For 400 to 500, half is 250 and is raised to the minimum.
    expect(quickChoices(limits(min, max, step))).toEqual(choices);
  });

  it.each([
    // max, all in shows
    [1250, 1250],
    [1220, 1200],
    [1230, 1230],
  ])("all in below a top of %d shows %d, the highest position rounding reaches", (max, shown) => {
    const w = limits(100, max, 50);
    expect(shownWager(quickChoices(w).allIn, w)).toBe(shown);
  });
});
