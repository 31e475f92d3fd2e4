/*
 * Pins the pose values that the moods produce at chosen instants, over whole loops and in the
 * still poses used when animation is off. The clock time and the age of the mood are separate
 * inputs, and some motions follow the one, some the other, so a test can hold one and move the
 * other. Results come back through the arguments: the pose is filled in place, and the confetti
 * age is written into the inputs. On bodyY a negative value is up.
 */
import { describe, expect, it } from "vitest";
import { mavoMoods, type MavoMood } from "./mavo-types";
import { breathPeriod, moodTarget, type MoodInputs } from "./mood-targets";
import { Pose, poseChannels, type PoseChannel } from "./pose";
import { Spec } from "./transition-table";

interface Inputs extends MoodInputs {
  animating: boolean;
  hops: number;
  spec: Spec;
}

/**
 * Each call builds a new object, since a mood writes its confetti age into it and a shared one
 * would carry that into the next case.
 */
function inputs(over: Partial<Inputs> = {}): Inputs {
  return { animating: true, hops: 2, spec: Spec.default, confettiAge: 10, ...over };
}

/**
 * Without an age the mood counts as begun at clock 0. To read the confetti age afterwards, pass
 * your own rig, as the default one is out of reach after the call.
 */
function target(mood: MavoMood, t: number, age = t, rig: Inputs = inputs()): Pose {
  const pose = new Pose();
  moodTarget(pose, mood, t, age, rig);
  return pose;
}

// The breathing the moods add to bodyY, to read a timed action apart from it.
const breath = (amplitude: number, a: number) => amplitude * Math.sin((2 * Math.PI * a) / breathPeriod);

describe("timed actions at their characteristic instants", () => {
  // Clock times that are whole multiples of 1.3 s leave the body breathing at 0.
  const still = 2.6;
  // The columns are name, mood, clock, age, changed inputs, channel and expected value. The
  // surprised rows hold the clock where breathing adds 0 and move the age through the jump. A
  // cheer jump lasts 1 / 1.3 s, about 0.769, so the peaks lie at 0.385, 1.154, 1.923 and 2.692,
  // and the relief spec moves the first by 0.55 to 0.935. The stern taps repeat on the clock every
  // 1.6 s: 0.22 + 3.2 gives 3.42, and 0.22 - 1.6 gives -1.38.
  it.each<[string, MavoMood, number, number, Partial<Inputs>, PoseChannel, number]>([
    ["surprised: the jump peaks 4.5 up", "surprised", still, 0.17, {}, "bodyY", -4.5],
    ["surprised: the cap pops with it", "surprised", still, 0.17, {}, "capLift", 4.8],
    ["surprised: the jump is over", "surprised", still, 0.34, {}, "bodyY", 0],
    ["surprised: the cap rests", "surprised", still, 0.34, {}, "capLift", 1.6],
    ["cheer: first jump peaks 5 up", "cheer", 0.385, 0.385, {}, "bodyY", -5],
    ["cheer: second jump peaks 3.5 up", "cheer", 1.154, 1.154, {}, "bodyY", -3.5],
    ["cheer: a third jump rises 2.5", "cheer", 1.923, 1.923, { hops: 3 }, "bodyY", -2.5],
    ["cheer: a fourth jump also 2.5", "cheer", 2.692, 2.692, { hops: 4 }, "bodyY", -2.5],
    ["cheer: settled mouth", "cheer", 2.6, 2.6, {}, "mouthOpen", 0.65],
    ["cheer: settled confetti", "cheer", 2.6, 2.6, {}, "confetti", 0.7],
    ["cheer: arms raised in the jumps", "cheer", 0, 0, {}, "freeHandY", 33],
    ["cheer: arms lowered when settled", "cheer", 2.6, 2.6, {}, "freeHandY", 44],
    ["cheer from stern: still waiting", "cheer", 0.385, 0.385, { spec: Spec.relief }, "bodyY", 0],
    ["cheer from stern: halfway into the crouch", "cheer", 0.47, 0.47, { spec: Spec.relief }, "bodyY", 0.55],
    ["cheer from stern: first jump 0.55 s later", "cheer", 0.935, 0.935, { spec: Spec.relief }, "bodyY", -5],
    ["stern: a tap strikes", "stern", 0.11, 0.11, {}, "stickHandAngle", 2.4],
    ["stern: first impact", "stern", 0.22, 0.22, {}, "stickImpact", 1],
    ["stern: the stick is back up as it lands", "stern", 0.22, 0.22, {}, "stickHandAngle", 2.62],
    ["stern: second impact", "stern", 0.52, 0.52, {}, "stickImpact", 1],
    ["stern: no impact between taps", "stern", 0.37, 0.37, {}, "stickImpact", 0],
    ["stern: impacts repeat every 1.6 s", "stern", 3.42, 3.42, {}, "stickImpact", 1],
    ["stern: a negative clock keeps the cycle", "stern", -1.38, 0, {}, "stickImpact", 1],
    ["point: wind-up halfway", "point", 0.03, 0.03, {}, "stickHandAngle", 0.92 - 0.012 * Math.SQRT2],
    ["point: motion arcs at their height", "point", 0.15, 0.15, {}, "stickMotion", 1],
    ["point: no arcs after 0.18 s of thrust", "point", 0.25, 0.25, {}, "stickMotion", 0],
    ["point: at rest after the thrust", "point", 0.5, 0.5, {}, "stickHandX", 76.5],
    ["point: a negative clock keeps the cycle", "point", 0.15 - 1.6, 0, {}, "stickMotion", 1],
    ["wink: the star twinkles", "wink", Math.PI / 8, 1, {}, "ting", 1],
    ["thinking: the chin rests on the hand", "thinking", 0, 0, {}, "freeHandX", 42.2],
  ])("%s", (_name, mood, t, age, over, channel, expected) => {
    // Four digits allow a difference below 0.00005, which leaves room for times rounded to a
    // millisecond, such as 0.385 for 0.3846.
    expect(target(mood, t, age, inputs(over))[channel]).toBeCloseTo(expected, 4);
  });

  it("the point thrust peaks near 0.27 s of each 1.6 s cycle", () => {
    for (const cycle of [0, 1.6, 4.8]) {
      let best = -Infinity;
      let at = 0;
      for (let m = 0; m < 1.6; m += 0.001) {
        const x = target("point", cycle + m).stickHandX;
        if (x > best) [best, at] = [x, m];
      }
      // One digit allows 0.05 either way, so the peak must lie between 0.22 and 0.32 s.
      expect(at).toBeCloseTo(0.27, 1);
    }
  });

  it("the surprised tremor dies below 1 % of its start after about 0.92 s", () => {
    for (const age of [0, 0.3, 0.6, 0.92, 1.5]) {
      for (let t = 0; t < 1; t += 0.01) {
        // The hand rests at 12.5, so w is the tremor alone. The age is held while the clock sweeps
        // a second, so the bound is tested across the swing and not at one phase of it.
        const w = target("surprised", t, age).freeHandX - 12.5;
        expect(Math.abs(w)).toBeLessThanOrEqual(0.8 * Math.exp(-5 * age) + 1e-12);
      }
    }
    // The decay reaches 1 % at ln(100) / 5, about 0.921 s, and at 0.93 s it is about 0.0096.
    expect(Math.exp(-5 * 0.93)).toBeLessThan(0.01);
  });

  it("the happy hop dips 1.6 at 0.41 s of every 2.4 s cycle and rests between hops", () => {
    for (const k of [0, 1, 2, 5]) {
      const a = 0.41 + 2.4 * k;
      // Breathing has its own period, so it is taken off to leave the hop. Half a second later,
      // 0.91 s into the cycle, breathing is all that remains.
      expect(target("happy", a).bodyY - breath(1.3, a)).toBeCloseTo(-1.6, 9);
      expect(target("happy", a + 0.5).bodyY - breath(1.3, a + 0.5)).toBeCloseTo(0, 9);
    }
  });

  it("the cheer restarts the confetti at each jump, lets the last burst run out, then bursts every 2.4 s", () => {
    const at = (age: number) => {
      const rig = inputs();
      target("cheer", age, age, rig);
      return rig.confettiAge;
    };
    expect(at(0.1)).toBeCloseTo(0.1, 9);
    expect(at(1 / 1.3 + 0.1)).toBeCloseTo(0.1, 9);
    // The two jumps end at 2 / 1.3, about 1.538 s. One second later the age is still counted from
    // the second jump at 0.769, which gives 1.769: settling does not cut the burst short.
    expect(at(2 / 1.3 + 1)).toBeCloseTo(1 + 1 / 1.3, 9);
    // The next burst starts 1.6 s after the jumps end and another 2.4 s after that, at 4.0, so 1.7
    // and 4.1 are both 0.1 s into a burst.
    expect(at(2 / 1.3 + 1.7)).toBeCloseTo(0.1, 9);
    expect(at(2 / 1.3 + 4.1)).toBeCloseTo(0.1, 9);
    // At 0.2 s the cheer still waits out the 0.55 s of the relief spec, and the old age of 3 has
    // to be overwritten with 10.
    const waiting = inputs({ spec: Spec.relief, confettiAge: 3 });
    target("cheer", 0.2, 0.2, waiting);
    expect(waiting.confettiAge).toBe(10);
  });
});

describe("loops repeat with their period", () => {
  // The happy body adds a 2.4 s hop to 2.6 s breathing, and the two line up again after 31.2 s, 13
  // hops and 12 breaths. The cheer is sampled from 2 s on because its opening jumps, over by 1.54
  // s, do not repeat.
  it.each<[MavoMood, PoseChannel, number, number]>([
    ["idle", "bodyY", 2.6, 0],
    ["stern", "stickHandAngle", 1.6, 0],
    ["stern", "stickImpact", 1.6, 0],
    ["point", "stickHandX", 1.6, 0],
    ["point", "stickMotion", 1.6, 0],
    ["happy", "bodyY", 31.2, 0],
    ["cheer", "capLift", 1.2, 2],
  ])("%s %s every %d s", (mood, channel, period, from) => {
    for (let a = from; a < from + period; a += period / 37) {
      expect(target(mood, a + period)[channel]).toBeCloseTo(target(mood, a)[channel], 9);
      expect(target(mood, a + 3 * period)[channel]).toBeCloseTo(target(mood, a)[channel], 8);
    }
  });
});

describe("frozen moods", () => {
  const frozen = () => inputs({ animating: false });

  it.each(mavoMoods)("%s shows one still pose whatever the clock and age", (mood) => {
    const a = target(mood, 0, 0, frozen());
    const b = target(mood, 123.4, 9.9, frozen());
    // Pairing the value with its channel makes a failure say which channel differs. The freeHand
    // field holds a word and is compared apart.
    for (const c of poseChannels) expect([c, b[c]]).toEqual([c, a[c]]);
    expect(b.freeHand).toBe(a.freeHand);
  });

  // At clock 7.7 live breathing would be away from 0, and at age 3 a live cheer would have
  // finished its jumps, so a mood that ignored the animating flag would show up in those rows.
  it.each<[string, MavoMood, PoseChannel, number]>([
    ["the talk mouth at 0.45 speech", "talk", "mouthOpen", 0.1 + 0.62 * 0.45],
    ["the wink star at full size", "wink", "ting", 1],
    ["the stern stick without impact", "stern", "stickImpact", 0],
    ["the stern stick resting", "stern", "stickHandAngle", 2.62],
    ["the point stick at rest", "point", "stickHandX", 76.5],
    ["no point motion arcs", "point", "stickMotion", 0],
    ["the cheer in a jump 3 up", "cheer", "bodyY", -3],
    ["the cheer's hands raised", "cheer", "freeHandY", 34.2],
    ["the cheer's tassel", "cheer", "tasselSwing", 0.2],
    ["no breathing", "idle", "bodyY", 0],
    ["no eye drift", "idle", "gazeX", 0],
  ])("%s", (_name, mood, channel, expected) => {
    expect(target(mood, 7.7, 3, frozen())[channel]).toBeCloseTo(expected, 9);
  });

  it("the frozen cheer holds its confetti mid-burst", () => {
    // The inputs start with an age of 10, so reading 0.35 proves that a frozen cheer writes it
    // too.
    const rig = frozen();
    target("cheer", 7.7, 3, rig);
    expect(rig.confettiAge).toBe(0.35);
  });
});

describe("every mood fills the whole pose", () => {
  it.each(mavoMoods)("%s leaves nothing of the previous contents", (mood) => {
    const dirty = new Pose();
    // A channel that a mood failed to write would keep 999 and differ from the freshly made pose
    // below. This rule is what lets one pose object be refilled for another mood.
    for (const c of poseChannels) dirty[c] = 999;
    dirty.freeHand = "chin";
    moodTarget(dirty, mood, 1.7, 0.9, inputs());
    expect(dirty).toEqual(target(mood, 1.7, 0.9));
  });
});
