/*
 * Feeds a Rig explicit clock times and checks the poses, timers and fade weights its frames leave
 * behind. A typical test sets a mood, a gesture or a flag, calls update or stepTo, then compares
 * `pose` with `basePose`, which is the same frame before gestures, lip-sync and blinks, or with a
 * target recomputed from the rig's state. Since update overwrites the same Pose objects, a pose
 * needed after a later frame has to be copied first. Numeric seeds serve the tests of ranges and
 * repeatability, scripted draws those that need exact blink times.
 */
import { describe, expect, it } from "vitest";
import { gestureDuration, mavoGestures, type MavoGesture, type MavoMood } from "./mavo-types";
import { moodTarget } from "./mood-targets";
import { Pose, poseChannels, type PoseChannel } from "./pose";
import { reliefFlashDelay, Rig } from "./rig";
import { quietRig, scriptedRandom, stepTo } from "../../test-support/mascot-rig";
import { Spec } from "./transition-table";

/**
 * Pairs each value with its channel name so that a mismatch reports which channel differs.
 * `freeHand` is a named shape rather than a number, so it is compared exactly.
 */
function expectPose(actual: Pose, expected: Pose, digits = 12): void {
  for (const c of poseChannels) expect([c, actual[c]]).toEqual([c, expect.closeTo(expected[c], digits)]);
  expect(actual.freeHand).toBe(expected.freeHand);
}

/**
 * Recomputes the mood's pose into a fresh Pose from the rig's current clock, leaving the rig's own
 * targetPose untouched.
 */
function targetOf(rig: Rig): Pose {
  const pose = new Pose();
  moodTarget(pose, rig.mood, rig.time, rig.moodAge, { ...rig, confettiAge: rig.confettiAge });
  return pose;
}

describe("the frame clock", () => {
  it("a 5 s jump advances the confetti by 0.1 s only, while the mood's age jumps with the clock", () => {
    const rig = quietRig("idle");
    rig.update(1);
    const confetti = rig.confettiAge;
    // dt is clamp(6 - 1, 0, 0.1) = 0.1, whereas moodAge is taken straight from the clock as 6 - 0.
    rig.update(6);
    expect(rig.confettiAge).toBeCloseTo(confetti + 0.1, 12);
    expect(rig.moodAge).toBe(6);
    expect(rig.time).toBe(6);
  });

  it("a frame at an earlier time advances nothing by dt", () => {
    const rig = quietRig("idle");
    rig.talking = true;
    rig.update(5);
    // One frame adds at most 0.1 / 0.15 to the lip weight, so it is still below 1 here and an
    // unwanted advance in the next frame would show.
    const [confetti, lip] = [rig.confettiAge, rig.lipWeight];
    rig.update(4);
    expect([rig.confettiAge, rig.lipWeight, rig.time]).toEqual([confetti, lip, 4]);
  });

  it("replays exactly for one seed and differs between seeds", () => {
    // Collects each new blink start once. The test for a positive value drops the -10 that stands
    // for no blink.
    const blinks = (seed: number) => {
      const rig = new Rig("idle", seed);
      const starts: number[] = [];
      stepTo(
        rig,
        30,
        60,
        (r) => void (r.blinkAt !== starts.at(-1) && r.blinkAt > 0 && starts.push(r.blinkAt)),
      );
      return starts;
    };
    expect(blinks(7)).toEqual(blinks(7));
    expect(blinks(7)).not.toEqual(blinks(8));
  });
});

describe("mood transitions", () => {
  it("a frozen rig shows the new mood on the next frame: no blend, no bounce", () => {
    const rig = quietRig("idle");
    // setMood still sets inTransition on a frozen rig; the next update takes the branch that
    // clears it and copies the target whole.
    rig.animating = false;
    rig.update(1);
    rig.setMood("happy", 1);
    rig.update(1.01);
    expect(rig.inTransition).toBe(false);
    expectPose(rig.pose, targetOf(rig));
  });

  it("starts from the last frame's pose and ends exactly on the target", () => {
    const rig = quietRig("idle");
    stepTo(rig, 2);
    // basePose is rewritten by the update below, so the comparison needs its own copy.
    const before = new Pose().copyFrom(rig.basePose);
    rig.setMood("cheer", 2);
    // At mood age 0 the blend has not left fromPose and the squash bump is sin(0) = 0, so the
    // frame repeats the previous base pose.
    rig.update(2);
    expectPose(rig.basePose, before);
    stepTo(rig, 2.5);
    expect(rig.inTransition).toBe(false);
    // Once the age reaches the duration the target is copied instead of blended, which allows the
    // tighter 15 digits.
    expectPose(rig.basePose, targetOf(rig), 15);
  });

  it("bounces the squash once over the transition", () => {
    const rig = quietRig("idle");
    rig.update(0);
    rig.setMood("happy", 0);
    // Halfway through the 0.5 s transition the bump is bounce * sin(π / 2), its full height.
    rig.update(0.25);
    // Neither mood squashes, so all of it is the bump at its height.
    expect(rig.pose.squash).toBeCloseTo(Spec.default.bounce, 12);
  });

  it("the relief arcs the mouth and flashes the facets; the cheer's jumps wait for it", () => {
    const rig = quietRig("stern");
    stepTo(rig, 3);
    rig.setMood("cheer", 3);
    expect(rig.spec).toBe(Spec.relief);
    expect(rig.flashAt).toBe(3 + reliefFlashDelay);
    // 0.425 of the 0.9 s relief, or 0.3825 s after the change, is where the mouth's arc stands at
    // its full 0.55.
    stepTo(rig, 3 + 0.9 * 0.425);
    const mouth = Spec.relief.at(Spec.relief.windows.mouth, 0.425);
    // The mouth moves from the stern skew of -0.35 towards the cheer's 0 by the weight of the
    // mouth window; the arc is added on top of that blend.
    const skew = -0.35 + (0 - -0.35) * mouth;
    expect(rig.pose.mouthSkew).toBeCloseTo(skew + 0.55, 9);
    // Without the relief the cap would be at its 1.2 peak 0.385 s after the change. Here that peak
    // comes at 0.935 s, so the jumps start 0.55 s later. targetPose is read because the blend does
    // not affect it.
    stepTo(rig, 3.385);
    expect(rig.targetPose.capLift).toBe(0);
    stepTo(rig, 3.935);
    expect(rig.targetPose.capLift).toBeCloseTo(1.2, 4);
  });

  it("happy to cheer takes the default half second and jumps at once", () => {
    const rig = quietRig("happy");
    stepTo(rig, 1);
    rig.setMood("cheer", 1);
    expect(rig.spec).toBe(Spec.default);
    // -100 is the field's initial value: only a change into the relief transition writes flashAt.
    expect(rig.flashAt).toBe(-100);
    stepTo(rig, 1.385);
    expect(rig.targetPose.capLift).toBeCloseTo(1.2, 4);
  });

  it("the old hand shape shows until half the hands window; the squeeze is 0.85 right then", () => {
    const rig = quietRig("idle");
    rig.update(0);
    rig.setMood("talk", 0);
    // A hand shape cannot be blended, so it switches at a single instant, 0.29 s into this
    // transition. The frames 0.1 ms to either side pin that instant down, and the squeeze is at
    // its dip while the shape changes.
    rig.update(0.2899);
    expect(rig.basePose.freeHand).toBe("relaxed");
    rig.update(0.29);
    expect(rig.pose.freeHandSqueeze).toBeCloseTo(0.85, 6);
    rig.update(0.2901);
    expect(rig.basePose.freeHand).toBe("open");
  });

  it("setting the same mood does not restart its transition", () => {
    const rig = quietRig("idle");
    rig.update(0);
    rig.setMood("point", 0);
    rig.update(0.2);
    // setMood returns early for the current mood, so moodSince keeps its 0 and the running blend
    // carries on.
    rig.setMood("point", 0.2);
    expect([rig.moodSince, rig.inTransition]).toEqual([0, true]);
  });
});

describe("gestures at their start, peak and end", () => {
  // Each gesture at the instant of its full envelope, against the pose without it, in idle.
  const t0 = 0;
  // Progress of the bow's wiggle at the middle of the gesture: it starts at 0.32 of the duration
  // and spans 0.46, giving about 0.391. The bowTilt entry below then comes to roughly -0.038 from
  // the base.
  const b = (0.5 - 0.32) / 0.46;
  // Each entry holds the gesture, the fraction of its duration to sample, and the expected
  // channels. Values computed from `p` are offsets on the base pose; those that ignore it are
  // fixed values the gesture imposes at full envelope.
  const peaks: [MavoGesture, number, [PoseChannel, (base: Pose) => number][]][] = [
    [
      "browFlick",
      0.4,
      [
        ["browYR", (p) => p.browYR - 2.6],
        ["browYL", (p) => p.browYL + 1.3],
        ["eyeOpenL", (p) => p.eyeOpenL - 0.2],
        ["capLift", (p) => p.capLift + 1.4],
        ["mouthSkew", (p) => p.mouthSkew - 0.3],
      ],
    ],
    [
      "bowStraighten",
      0.5,
      [
        ["freeHandX", () => 40.5],
        ["freeHandY", () => 77.5],
        ["freeHandAngle", () => 1.25],
        ["bowTilt", (p) => p.bowTilt + 0.12 * Math.sin(3 * Math.PI * b) * (1 - b)],
        ["gazeY", () => 0.8],
        ["headY", (p) => p.headY - 0.7],
      ],
    ],
    [
      "pointerTwirl",
      0.5,
      [
        ["stickAngle", (p) => p.stickAngle + Math.PI],
        ["stickMotion", () => 0.9],
        ["stickHandAngle", () => 0.2],
        ["stickHandY", (p) => p.stickHandY - 2.5],
        ["gazeX", () => 0.7],
      ],
    ],
    [
      "glance",
      0.5,
      [
        ["gazeX", () => 0],
        ["gazeY", () => 0],
        ["irisScale", () => 1.12],
        ["eyeScale", (p) => p.eyeScale + 0.03],
        ["browYL", (p) => p.browYL - 0.7],
      ],
    ],
  ];

  it.each(peaks)("%s at %d of its duration", (gesture, x, channels) => {
    const rig = quietRig("idle");
    rig.update(t0);
    rig.playGesture(gesture, t0);
    rig.update(t0);
    expectPose(rig.pose, rig.basePose);
    rig.update(t0 + x * gestureDuration[gesture]);
    // The expected values are built from the basePose of this same frame, so the idle mood's own
    // movement cancels out.
    for (const [c, value] of channels)
      expect([c, rig.pose[c]]).toEqual([c, expect.closeTo(value(rig.basePose), 9)]);
    // The end is exclusive: at exactly the full duration the gesture is already cleared and the
    // pose is the base again.
    rig.update(t0 + gestureDuration[gesture]);
    expect(rig.gesture).toBeNull();
    expectPose(rig.pose, rig.basePose);
  });

  it.each(mavoGestures)("%s requested 0.15 s ahead leaves the pose untouched until it starts", (gesture) => {
    const rig = quietRig("idle");
    rig.update(2);
    rig.playGesture(gesture, 2.15);
    stepTo(rig, 2.14, 60, (r) => expectPose(r.pose, r.basePose));
    // Still set although it has not begun: a start time in the future must not count as finished.
    expect(rig.gesture).toBe(gesture);
  });

  it("a gesture replaces one that runs, and a frozen rig drops it", () => {
    const rig = quietRig("idle");
    rig.update(1);
    rig.playGesture("glance", 1);
    rig.update(1.1);
    rig.playGesture("browFlick", 1.1);
    rig.update(1.2);
    expect(rig.gesture).toBe("browFlick");
    // Freezing discards the running gesture on the next frame, so it does not resume when
    // animation returns.
    rig.animating = false;
    rig.update(1.3);
    expect(rig.gesture).toBeNull();
    expectPose(rig.pose, rig.basePose);
  });

  it("the hand dips to 0.85 and takes the bow tie's shape halfway into the envelope", () => {
    const rig = quietRig("talk");
    rig.update(1);
    rig.playGesture("bowStraighten", 1);
    // env(x, 0.3, 0.3) is 0.5 at x = 0.15.
    rig.update(1 + 0.15 * 0.9 - 1e-6);
    expect(rig.pose.freeHand).toBe("open");
    expect(rig.pose.freeHandSqueeze).toBeCloseTo(0.85, 4);
    rig.update(1 + 0.15 * 0.9 + 1e-6);
    expect(rig.pose.freeHand).toBe("relaxed");
  });
});

describe("idle beats", () => {
  it("the first comes 5 to 7 s after the rig is made", () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const rig = new Rig("idle", seed);
      // No blink can start at Infinity, so none takes a draw from the random source that the beats
      // share.
      rig.nextBlink = Infinity;
      let first = -1;
      stepTo(rig, 8, 60, (r) => void (first < 0 && r.gesture !== null && (first = r.time)));
      expect(first).toBeGreaterThanOrEqual(5);
      // The constructor draws 5 + 2 * random() seconds, and the extra 1/60 allows for a beat seen
      // one frame after it falls due.
      expect(first).toBeLessThanOrEqual(7 + 1 / 60);
    }
  });

  // Back in idle the mood change itself reschedules the beat 5 to 7 s on.
  it.each<[string, (rig: Rig) => void, (rig: Rig) => void, number]>([
    ["talking", (r) => (r.talking = true), (r) => (r.talking = false), 2.5],
    ["in another mood", (r) => r.setMood("happy", r.time), (r) => r.setMood("idle", r.time), 7],
  ])("none starts while %s; once calm the next is due within %d s", (_name, busy, calm, latest) => {
    const rig = new Rig("idle", 3);
    rig.nextBlink = Infinity;
    rig.update(0);
    busy(rig);
    // 20 s runs well past the 7 s by which the first beat is due, so it is the busy state that
    // holds it back.
    stepTo(rig, 20, 60, (r) => expect(r.gesture).toBeNull());
    calm(rig);
    const calmAt = rig.time;
    let beat = -1;
    stepTo(rig, 40, 60, (r) => void (beat < 0 && r.gesture !== null && (beat = r.time)));
    expect(beat).toBeGreaterThan(calmAt);
    expect(beat - calmAt).toBeLessThanOrEqual(latest + 1 / 60);
  });

  it("none starts during the transition back to idle", () => {
    const rig = new Rig("happy", 4);
    rig.update(0);
    rig.nextBeat = 0;
    rig.setMood("idle", 0);
    // setMood has just put nextBeat at least 5 s ahead, so it is pulled back to fall due while the
    // transition runs.
    rig.nextBeat = 0.1;
    stepTo(rig, 0.49, 60, (r) => expect(r.gesture).toBeNull());
  });
});

describe("the wink pop", () => {
  // Pairs of seconds since the change and expected star scale: hidden at first, an overshoot to
  // 1.25, then settled at 1.
  it.each([
    [0.152, 0],
    [0.303, 1.25],
    [0.403, 1],
    [1, 1],
  ])("through the default transition, %d s after the change: %d", (age, pop) => {
    const rig = quietRig("idle");
    rig.update(0);
    rig.setMood("wink", 0);
    rig.update(age);
    expect(rig.winkPop).toBeCloseTo(pop, 3);
  });

  it("rises from 0.153 s, peaks and settles in between", () => {
    const rig = quietRig("idle");
    rig.update(0);
    rig.setMood("wink", 0);
    rig.update(0.155);
    expect(rig.winkPop).toBeGreaterThan(0);
    rig.update(0.35);
    expect(rig.winkPop).toBeGreaterThan(1);
    expect(rig.winkPop).toBeLessThan(1.25);
  });

  it("is 1 in other moods and when frozen", () => {
    const rig = quietRig("idle");
    rig.update(0);
    expect(rig.winkPop).toBe(1);
    rig.animating = false;
    rig.setMood("wink", 0);
    // An animated wink would still have the star at 0 this early, so a 1 shows that the frozen rig
    // skips the pop.
    rig.update(0.1);
    expect(rig.winkPop).toBe(1);
  });
});

describe("lip-sync", () => {
  it("fades in over exactly 0.15 s in steps of dt / 0.15", () => {
    const rig = quietRig("idle");
    rig.update(1);
    rig.talking = true;
    // Each 0.05 s frame adds a third, and the fourth shows the weight stopping at 1.
    const weights = [1.05, 1.1, 1.15, 1.2].map((t) => (rig.update(t), rig.lipWeight));
    expect(weights.map((w) => w.toFixed(6))).toEqual(["0.333333", "0.666667", "1.000000", "1.000000"]);
    const coarse = quietRig("idle");
    coarse.update(1);
    coarse.talking = true;
    // A single 0.1 s frame, the longest step allowed, gives the same 2/3 as two of 0.05 s.
    coarse.update(1.1);
    expect(coarse.lipWeight).toBeCloseTo(2 / 3, 12);
  });

  it("changes nothing in the talk mood", () => {
    const rig = quietRig("talk");
    rig.talking = true;
    stepTo(rig, 2, 60, (r) => {
      expect(r.lipWeight).toBe(0);
      expectPose(r.pose, r.basePose);
    });
  });

  it("a frozen rig holds a half-open mouth at 0.35 speech", () => {
    const rig = quietRig("idle");
    rig.animating = false;
    rig.talking = true;
    rig.update(3);
    // A frozen rig skips the fade, so the weight is full on its first frame.
    expect(rig.lipWeight).toBe(1);
    // Picks out the four channels that speech shapes, since toEqual would otherwise compare the
    // whole pose.
    const mouth = (({ mouthOpen, mouthRound, mouthWidth, teeth }) => ({
      mouthOpen,
      mouthRound,
      mouthWidth,
      teeth,
    }))(rig.pose);
    expect(mouth).toEqual({
      mouthOpen: expect.closeTo(0.08 + 0.6 * 0.35, 12),
      mouthRound: expect.closeTo(0.22, 12),
      mouthWidth: expect.closeTo(0.95 * 0.95, 12),
      teeth: 0.5,
    });
  });

  it("keeps the mood's smile while it talks", () => {
    const rig = quietRig("happy");
    rig.talking = true;
    // Compared with toBe, as lip-sync must leave this channel alone rather than write back a close
    // value.
    stepTo(rig, 1, 60, (r) => expect(r.pose.mouthSmile).toBe(r.basePose.mouthSmile));
  });
});

describe("blinks", () => {
  it("a double blink closes the eyes fully at 0.08 s and again at 0.34 s", () => {
    // Draws: the first blink at 2.2 s, the first beat, then double (0.1 < 0.2) and the next 4 s later.
    const rig = new Rig("idle", scriptedRandom(0, 0, 0.1, 0.5));
    // The blink follows the clock and not dt, so these few coarse frames are enough. The second
    // closing starts 0.26 s after the first: 2.2 + 0.26 + 0.08 = 2.54.
    const eyes = [2.2, 2.28, 2.36, 2.45, 2.54, 2.62].map((t) => (rig.update(t), rig.pose.eyeOpenL));
    expect(eyes.map((e) => Number(e.toFixed(9)))).toEqual([1, 0, 1, 1, 0, 1]);
    expect(rig.doubleBlink).toBe(true);
    expect(rig.nextBlink).toBeCloseTo(6.2, 12);
  });

  it("a single blink does not close the eyes a second time", () => {
    // The third draw decides on a double blink, and 0.5 is not below 0.2.
    const rig = new Rig("idle", scriptedRandom(0, 0, 0.5, 0.5));
    rig.update(2.2);
    rig.update(2.28);
    expect(rig.pose.eyeOpenR).toBeCloseTo(0, 9);
    rig.update(2.54);
    expect(rig.pose.eyeOpenR).toBe(1);
  });

  it("a clock that goes back ends the blink and schedules the next one 3 s on", () => {
    const rig = new Rig("idle", scriptedRandom(0, 0, 0.5, 0.5));
    rig.update(2.25);
    rig.update(1);
    expect(rig.pose.eyeOpenL).toBe(1);
    // The blink is reset to -10 and the next is due at 1 + 3 = 4 s; keeping the old start would
    // leave it in the clock's future.
    expect([rig.blinkAt, rig.nextBlink]).toEqual([-10, 4]);
  });

  it("a frozen rig never blinks", () => {
    const rig = new Rig("idle", scriptedRandom(0));
    rig.animating = false;
    stepTo(rig, 20, 30, (r) => expect(r.pose.eyeOpenL).toBe(1));
  });
});

describe("a frozen rig", () => {
  it.each<MavoMood>(["idle", "cheer", "wink", "stern"])(
    "%s: the pose stands still while the clock runs",
    (mood) => {
      const rig = new Rig(mood, 9);
      rig.animating = false;
      rig.talking = true;
      // The gesture is due after the reference frame at 0.1 s, so it would show up in the later
      // comparisons if the frozen rig played it.
      rig.playGesture("glance", 0.5);
      rig.update(0.1);
      const first = new Pose().copyFrom(rig.pose);
      stepTo(rig, 30, 10, (r) => expectPose(r.pose, first));
    },
  );
});
