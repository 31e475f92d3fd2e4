/*
 * Checks which timing a change of mood picks and the numbers that timing yields. Spec.mix writes
 * its weights into a Mix the caller passes in, so the tests create one, fill it at a chosen
 * elapsed second and read the fields back. The easing curve is also sampled on its own through
 * Spec.at.
 */
import { describe, expect, it } from "vitest";
import { mavoMoods, type MavoMood } from "./mavo-types";
import { Mix, poseGroups, type PoseGroup } from "./pose";
import { Spec } from "./transition-table";

const groups = Object.keys(poseGroups) as PoseGroup[];

describe("Spec.between", () => {
  it.each<[MavoMood, MavoMood, Spec]>([
    ["stern", "happy", Spec.relief],
    ["stern", "cheer", Spec.relief],
    ["stern", "wink", Spec.relief],
    ["happy", "cheer", Spec.default],
    ["idle", "stern", Spec.stern],
    ["cheer", "stern", Spec.stern],
    ...(["idle", "talk", "oops", "surprised", "thinking", "point"] as const).map(
      (to) => ["stern", to, Spec.default] as [MavoMood, MavoMood, Spec],
    ),
  ])("%s → %s", (from, to, spec) => expect(Spec.between(from, to)).toBe(spec));

  it("takes 0.36 s into stern from every other mood", () => {
    for (const from of mavoMoods)
      if (from !== "stern") expect(Spec.between(from, "stern").duration).toBe(0.36);
  });
});

describe("Spec.mix", () => {
  it("a default transition's body overshoots to 1.033 halfway", () => {
    const mix = new Mix();
    // 0.25 s of 0.5 s is x = 0.5; the body window [0, 0.9] turns that into u = 0.556, so v =
    // -0.444 and the weight is 1 + 0.217 - 0.184 = 1.033.
    Spec.default.mix(mix, 0.25);
    expect(mix.body).toBeCloseTo(1.033, 3);
  });

  it.each([Spec.default, Spec.stern, Spec.relief])(
    "starts every group at 0 and ends it exactly at 1",
    (spec) => {
      const mix = new Mix();
      spec.mix(mix, 0);
      // Comparing pairs puts the group's name into a failure message.
      for (const g of groups) expect([g, mix[g]]).toEqual([g, 0]);
      expect([mix.handProgress, mix.arc]).toEqual([0, 0]);
      spec.mix(mix, spec.duration);
      for (const g of groups) expect([g, mix[g]]).toEqual([g, 1]);
      expect(mix.handProgress).toBe(1);
      // Math.sin(Math.PI) is about 1.2e-16 rather than 0, so the arc needs a tolerance here.
      expect(mix.arc).toBeCloseTo(0, 12);
    },
  );

  it("the back-out curve overshoots to about 1.045 near 0.65 of a window; in-out cubic does not", () => {
    let peak = 0;
    let at = 0;
    for (let u = 0; u <= 1; u += 0.001) {
      const w = Spec.default.at([0, 1], u);
      if (w > peak) [peak, at] = [w, u];
      expect(Spec.relief.at([0, 1], u)).toBeLessThanOrEqual(1);
    }
    expect(peak).toBeCloseTo(1.045, 3);
    expect(at).toBeCloseTo(0.65, 1);
    expect(Spec.relief.at([0, 1], 0.5)).toBe(0.5);
  });

  it("the relief hands window begins at 0.089 and the arc follows the mouth window", () => {
    const mix = new Mix();
    Spec.relief.mix(mix, 0.9 * 0.089);
    expect(mix.hands).toBeCloseTo(0, 12);
    // 0.425 is the middle of the relief mouth window [0.15, 0.7], where the sine peaks.
    Spec.relief.mix(mix, 0.9 * 0.425);
    expect(mix.arc).toBeCloseTo(1, 12);
  });
});
