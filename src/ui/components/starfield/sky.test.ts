/*
 * Checks the sky's pure functions without a canvas: the layout drawn from the seed, the drift and
 * wrap of stars and discs, the range of the twinkle, and the easing of the glow colour. Sky time
 * and frames are passed in as plain numbers, so no test waits on a clock.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../toolkit/seeded-random";
import {
  bokehAt,
  easeTint,
  generateSky,
  smoothColor,
  starAlpha,
  starY,
  toArgb,
  type SmoothColor,
} from "./sky";

describe("the sky's fixed seed", () => {
  it("two starts make the same sky, with every value in its range", () => {
    const sky = generateSky();
    expect(generateSky()).toEqual(sky);
    expect(sky.layers).toHaveLength(4);
    const stars = sky.layers.flat();
    expect(stars).toHaveLength(104);
    for (const s of stars) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x).toBeLessThan(1);
      expect(s.speed).toBeGreaterThanOrEqual(0.004);
      expect(s.speed).toBeLessThan(0.014);
    }
    expect(sky.bokeh).toHaveLength(12);
    for (const b of sky.bokeh) {
      expect(b.size).toBeGreaterThanOrEqual(6);
      expect(b.size).toBeLessThan(24);
      expect(b.speed).toBeGreaterThanOrEqual(0.006);
      expect(b.speed).toBeLessThan(0.016);
    }
  });

  // The order of the draws is part of the result: swapping two calls to the generator would give a
  // different sky from the same seed. The 7 has to equal `skySeed`, since `generateSky()` is
  // called here with its default.
  it("draws x, y and speed of each star in order, then the bokeh", () => {
    const random = seededRandom(7);
    const [x, y, u] = [random(), random(), random()];
    expect(generateSky().layers[0]![0]).toEqual({ x, y, speed: 0.004 + 0.01 * u });
  });
});

describe("drift", () => {
  const star = { x: 0.5, y: 0.9, speed: 0.01 };
  const bokeh = { x: 0.3, y: 0.05, size: 10, speed: 0.01, phase: 0 };

  it.each([
    [0, 0.9],
    [5, 0.95],
    // Past the bottom edge it comes back at the top.
    [10, 0],
    [15, 0.05],
    [110, 0],
  ])("a star at t = %i s is at height %f", (t, y) => {
    expect(starY(star, t)).toBeCloseTo(y, 9);
  });

  it.each([
    [0, 0.3, 0.05],
    [5, 0.3 + 0.02 * Math.sin(1.5), 0],
    // Past the top edge it comes back at the bottom.
    [10, 0.3 + 0.02 * Math.sin(3), 0.95],
  ])("a bokeh disc at t = %i s", (t, x, y) => {
    const at = bokehAt(bokeh, t);
    expect(at.x).toBeCloseTo(x, 9);
    expect(at.y).toBeCloseTo(y, 9);
  });

  // With the sine at -1 the alpha is 0.25 + 0.55 * 0.35 = 0.4425, at +1 it is 0.25 + 0.55 = 0.8.
  // The samples span 20 s and take the four layers in turn.
  it("stars twinkle between 0.4425 and 0.8", () => {
    const alphas = Array.from({ length: 2000 }, (_, i) => starAlpha(i % 4, i * 0.01));
    expect(Math.min(...alphas)).toBeGreaterThanOrEqual(0.4425 - 1e-9);
    expect(Math.max(...alphas)).toBeLessThanOrEqual(0.8 + 1e-9);
  });
});

describe("tint easing", () => {
  const violet = 0xff6d5bff;
  const gold = 0xffffb703;

  // Counts frames until the colour lands exactly on `to`. The channels are compared as well as the
  // packed colour, because `toArgb` rounds to bytes and can match while the easing is still short
  // of its goal. The cap turns an endless easing into a failure.
  function frames(from: number, to: number, reduced = false): number {
    let color: SmoothColor = smoothColor(from);
    let n = 0;
    while (toArgb(color) !== to || color.some((c, i) => c !== smoothColor(to)[i])) {
      color = easeTint(color, to, reduced);
      if (++n > 1000) throw new Error("never arrives");
    }
    return n;
  }

  it("moves 5 % of the way per painted frame", () => {
    const next = easeTint(smoothColor(violet), gold);
    const [from, to] = [smoothColor(violet), smoothColor(gold)];
    next.forEach((c, i) => expect(c).toBeCloseTo(from[i]! + (to[i]! - from[i]!) * 0.05, 12));
  });

  // Violet to gold starts (146 + 92 + 252) / 255 = 1.92 apart, and 1.92 * 0.95^n first drops below
  // 0.01 at n = 103. The `>>> 0` undoes the signed result of the XOR, which could never equal the
  // unsigned value from `toArgb`.
  it.each([
    ["the same tint changes nothing", violet, violet, false, 0],
    // (1 - 0.05)^n of the red, green and blue distance must fall below 0.01.
    ["violet to gold snaps once close", violet, gold, false, 103],
    ["a tiny change snaps in one frame", violet, (violet ^ 1) >>> 0, false, 1],
    ["reduced motion snaps at once", violet, gold, true, 1],
  ])("%s", (_name, from, to, reduced, count) => {
    expect(frames(from, to, reduced)).toBe(count);
  });
});
