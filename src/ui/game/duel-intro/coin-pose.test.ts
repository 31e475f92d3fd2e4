/*
 * Checks coinPose at chosen moments of a flip and a spin, with a coin of size 100 so that the
 * expected numbers read as percentages of its size.
 */
import { describe, expect, it } from "vitest";
import { coinPose, halfTurnsFor } from "./coin-pose";

describe("the coin's pose", () => {
  it.each([
    { frontFirst: true, face: true },
    { frontFirst: false, face: false },
  ])(
    "a flip for frontFirst $frontFirst lands flat on that face, back on the ground",
    ({ frontFirst, face }) => {
      // Twelve half turns end at a cosine of 1 and thirteen at −1, which picks the face. The sine
      // of π is not exactly 0 in floating point, hence the tolerance on the lift.
      const pose = coinPose(1, false, halfTurnsFor(frontFirst), 100);
      expect(pose.front).toBe(face);
      expect(pose.squash).toBeCloseTo(1, 9);
      expect(pose.lift).toBeCloseTo(0, 9);
      expect(pose.rimShift).toBe(0);
      expect(pose.shadowWidth).toBeCloseTo(90, 9);
      expect(pose.shadowAlpha).toBeCloseTo(0.45, 9);
    },
  );

  it("a flip peaks half way: raised by 0.95 of its size, its shadow smallest and faintest", () => {
    const pose = coinPose(0.5, false, 12, 100);
    expect(pose.lift).toBeCloseTo(95, 9);
    expect(pose.shadowWidth).toBeCloseTo(50, 9);
    expect(pose.shadowAlpha).toBeCloseTo(0.2, 9);
  });

  it("a spin hovers, shows the back for the middle half of each turn and never squashes to nothing", () => {
    const poses = [0, 0.2, 0.25, 0.5, 0.8].map((t) => coinPose(t, true, 12, 100));
    expect(poses.map((p) => p.lift)).toEqual([12, 12, 12, 12, 12]);
    // At 0.25 the cosine is a hair above 0, so the front still counts as showing while the squash
    // is held at 0.06.
    expect(poses.map((p) => p.front)).toEqual([true, true, true, false, true]);
    expect(poses[2]!.squash).toBe(0.06);
    // Edge-on with the front just showing, the rim lies below the face; turning away it lies above.
    expect(coinPose(0.2, true, 12, 100).rimShift).toBeGreaterThan(0);
    expect(coinPose(0.3, true, 12, 100).rimShift).toBeLessThan(0);
  });
});
