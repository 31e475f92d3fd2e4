/*
 * Pins down how poses are blended, copied and protected. The cases fill whole poses with one
 * number, so a channel that is skipped or given the wrong weight shows up as an odd value.
 */
import { describe, expect, it } from "vitest";
import { Mix, Pose, poseChannels, poseGroups, type PoseGroup } from "./pose";

const groups = Object.keys(poseGroups) as PoseGroup[];

/**
 * Sets the numeric channels only; the hand shapes keep their defaults.
 */
function filled(value: number): Pose {
  const pose = new Pose();
  for (const c of poseChannels) pose[c] = value;
  return pose;
}

describe("Pose.blend", () => {
  it("moves every channel by its own group's weight, and only the 46 grouped ones", () => {
    const mix = new Mix();
    // Each group gets its own weight, and blending from 0 to 1 makes the result equal that weight.
    groups.forEach((g, i) => (mix[g] = (i + 1) / 10));
    const pose = filled(5).blend(filled(0), filled(1), mix);
    groups.forEach((g, i) => {
      for (const c of poseGroups[g]) expect([c, pose[c]]).toEqual([c, (i + 1) / 10]);
    });
    expect(groups.flatMap((g) => poseGroups[g])).toHaveLength(46);
    expect(poseChannels).toHaveLength(48);
    expect([pose.freeHandSqueeze, pose.stickHandScale]).toEqual([1, 1]);
  });

  // 2 moves a quarter of the way to 6 and gives 3; then 0 moves a quarter of the way to 3 and
  // gives 0.75.
  it("may read from the pose it writes", () => {
    const mix = new Mix();
    for (const g of groups) mix[g] = 0.25;
    const pose = filled(2);
    pose.blend(pose, filled(6), mix);
    for (const c of poseGroups.mouth) expect(pose[c]).toBe(3);
    pose.blend(filled(0), pose, mix);
    for (const c of poseGroups.mouth) expect(pose[c]).toBe(0.75);
  });

  // The shape switches at 0.5, exactly where the squeeze is tightest.
  it.each([
    [0, "relaxed", 1],
    [0.49, "relaxed", 1 - 0.15 * Math.sin(Math.PI * 0.49)],
    [0.5, "thumb", 0.85],
    [1, "thumb", 1 - 0.15 * Math.sin(Math.PI)],
  ] as const)("the free hand at hand progress %d shows %s, squeezed to %d", (progress, shape, squeeze) => {
    const mix = new Mix();
    mix.handProgress = progress;
    const to = new Pose();
    to.freeHand = "thumb";
    const pose = new Pose().blend(new Pose(), to, mix);
    expect(pose.freeHand).toBe(shape);
    expect(pose.freeHandSqueeze).toBeCloseTo(squeeze, 12);
  });

  it("a copy takes every grouped channel and the shape, and resets the squeeze and stick hand scale", () => {
    const from = filled(0.7);
    from.freeHand = "chin";
    // Starting from 9 exposes any channel the copy leaves untouched.
    const copy = filled(9).copyFrom(from);
    for (const g of groups) for (const c of poseGroups[g]) expect(copy[c]).toBe(0.7);
    expect([copy.freeHand, copy.stickHand, copy.freeHandSqueeze, copy.stickHandScale]).toEqual([
      "chin",
      "fist",
      1,
      1,
    ]);
  });

  it("the neutral pose holds the neutral values and cannot be written", () => {
    expect(Pose.neutral).toMatchObject({
      eyeOpenL: 1,
      mouthSmile: 0.4,
      freeHandAngle: 2.8,
      stickHandY: 79.5,
    });
    // Modules run in strict mode, so writing a read-only property throws instead of being ignored.
    expect(() => ((Pose.neutral as Pose).bodyY = 1)).toThrow(TypeError);
  });
});
