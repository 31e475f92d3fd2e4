/*
 * Computes the pose that a mood asks for at one instant. moodTarget resets the caller's pose to
 * neutral, lets one case overwrite the channels that mood changes, then adds breathing to the
 * result, so a case has to set its body and hand positions before that last step. Continuous
 * motion follows the clock t, while one-off motion such as the surprise hop and the cheer's jumps
 * follows the mood's age. Besides the pose, only rig.confettiAge is written, and only by the
 * cheer.
 */
import { clamp, floorMod } from "../../core/arithmetic";
import type { MavoMood } from "./mavo-types";
import { Pose } from "./pose";
import { pulse, smoothstep, talk } from "./rig-curves";
import { Spec } from "./transition-table";

/** What the moods read of the rig; the cheer also restarts the confetti burst. */
export interface MoodInputs {
  readonly animating: boolean;
  /**
   * The jumping phase lasts hops / 1.3 s, so 2 hops take about 1.54 s.
   */
  readonly hops: number;
  readonly spec: Spec;
  confettiAge: number;
}

/** Breathing amplitudes of the body (B) and the hands (H) by mood. */
const breathing: Readonly<Record<MavoMood, readonly [body: number, hands: number]>> = {
  idle: [1.3, 1.2],
  talk: [1.3, 0.4],
  happy: [1.3, 0.5],
  cheer: [0, 0],
  oops: [0.8, 0.5],
  surprised: [1.3, 1.2],
  thinking: [1.3, 0.15],
  wink: [1.3, 1.2],
  stern: [0.9, 0.25],
  point: [1.3, 0.8],
};

/** The breathing period in seconds; the head lags the body by `headLag`. */
export const breathPeriod = 2.6;
/**
 * In seconds: 0.22 of a 2.6 s breath puts the head about 30 degrees of phase behind.
 */
const headLag = 0.22;
/** One cheer jump lasts 1/1.3 s. */
export const cheerJump = 1 / 1.3;
/** With the relief transition the cheer's jumps wait for the face to open. */
export const cheerReliefDelay = 0.55;

const tau = 2 * Math.PI;

/**
 * Fills `pose` completely with the pose of `mood` at clock time t (seconds) and mood age `age` (seconds
 * since the mood began, never negative). A frozen rig shows a still pose.
 */
export function moodTarget(pose: Pose, mood: MavoMood, t: number, age: number, rig: MoodInputs): void {
  const on = rig.animating;
  const a = on ? t : 0;
  // Holding the clock at 0 does not flatten every wave: the cosine in oops and the phase-shifted
  // breathing are nonzero there, so g has to cancel them.
  const g = on ? 1 : 0;
  // The cases set only what differs from neutral, so without this reset a reused pose would keep
  // channels of an earlier mood.
  pose.copyFrom(Pose.neutral);
  pose.tasselSwing = 0.12 * g * Math.sin(2.2 * a);
  switch (mood) {
    case "idle":
      // Two slow waves of different speed multiply into an uneven glance that stays within 0.32 of
      // the centre.
      pose.gazeX = 0.32 * g * Math.sin(0.53 * a) * Math.sin(0.31 * a + 1.3);
      pose.gazeY = 0.08;
      pose.mouthSmile = 0.6;
      pose.mouthWidth = 0.95;
      pose.blush = 0.3;
      pose.freeHandAngle = 2.8 + 0.05 * g * Math.sin(1.4 * a);
      break;
    case "talk": {
      const s = on ? talk(a) : 0.45;
      pose.mouthOpen = 0.1 + 0.62 * s;
      pose.mouthWidth = 0.86 + 0.14 * g * Math.sin(7.7 * a);
      pose.mouthRound = 0.3 + 0.25 * g * Math.sin(5.3 * a);
      pose.mouthSmile = 0.4;
      pose.teeth = 0.55;
      pose.blush = 0.25;
      // Cutting off the negative half-wave makes the brows lift and then rest; at v = 1 both reach
      // -2.2.
      const v = g * Math.max(0, Math.sin(4.6 * a));
      pose.browYL = -1.2 - v;
      pose.browYR = -1.4 - 0.8 * v;
      pose.browTiltL = pose.browTiltR = -0.05;
      pose.headTilt = 0.035 * g * Math.sin(2.3 * a);
      freeHand(pose, "open", 20.5 + 1.4 * g * Math.sin(2.2 * a), 71 + 2.2 * g * Math.sin(3.1 * a));
      pose.freeHandAngle = -0.55 + 0.22 * g * Math.sin(2.7 * a);
      break;
    }
    case "happy":
      pose.eyeSmileL = pose.eyeSmileR = 0.88;
      pose.browYL = pose.browYR = -2.2;
      pose.browTiltL = pose.browTiltR = -0.1;
      pose.browArchL = pose.browArchR = 1.15;
      pose.mouthSmile = 1;
      pose.mouthWidth = 1.22;
      pose.mouthOpen = 0.34;
      pose.teeth = 0.8;
      pose.blush = 0.85;
      pose.headTilt = -0.07 + 0.025 * g * Math.sin(1.7 * a);
      pose.headY = -0.8;
      freeHand(pose, "open", 36, 88.5);
      pose.freeHandAngle = 1.35;
      pose.freeHandScale = 0.95;
      pose.stickHandAngle = 0.18;
      pose.bodyY = -1.6 * pulse(a, 2.4, 0.2, 0.42);
      break;
    case "cheer":
      cheer(pose, t, age, g, rig);
      break;
    case "oops":
      pose.eyeOpenL = pose.eyeOpenR = 0.9;
      pose.gazeX = -0.35;
      pose.gazeY = 0.45;
      pose.irisScale = 0.92;
      pose.browYL = pose.browYR = -1.6;
      pose.browTiltL = pose.browTiltR = -0.36;
      pose.browArchL = pose.browArchR = 0.75;
      pose.mouthSmile = -0.55;
      pose.mouthWidth = 0.78;
      pose.mouthOpen = 0.22;
      pose.mouthSkew = 0.25;
      pose.mouthRound = 0.15;
      pose.sweat = 1;
      pose.headTilt = 0.07;
      pose.headY = 0.8;
      pose.bodyY = 1.2;
      // A quick nervous rub at the head.
      freeHand(pose, "open", 15.5 + 0.5 * g * Math.sin(11 * a), 34 + 0.6 * g * Math.cos(11 * a));
      pose.freeHandAngle = 0.55 + 0.16 * g * Math.sin(11 * a);
      stickHand(pose, 83, 67, 2.95);
      break;
    case "surprised": {
      // One hop timed by age: it peaks at 0.17 s with bodyY -4.5, and the min holds it at the end
      // of the half-wave after 0.34 s.
      const j = on ? Math.sin(Math.PI * Math.min(age / 0.34, 1)) : 0;
      // A shiver that fades with age, from 0.8 to about 0.005 after one second; the hands take it
      // with opposite signs.
      const w = on ? 0.8 * Math.exp(-5 * age) * Math.sin(38 * a) : 0;
      pose.bodyY = -4.5 * j;
      pose.eyeScale = 1.13;
      pose.irisScale = 0.7;
      pose.browYL = pose.browYR = -4.2;
      pose.browArchL = pose.browArchR = 1.3;
      pose.browTiltL = pose.browTiltR = -0.08;
      pose.mouthSmile = 0;
      pose.mouthWidth = 0.56;
      pose.mouthOpen = 0.95;
      pose.mouthRound = 1;
      pose.headY = -1.2;
      pose.capLift = 1.6 + 3.2 * j;
      pose.capTilt = -0.08 * j;
      pose.tasselSwing = 0.1 + 0.45 * j;
      freeHand(pose, "open", 12.5 + w, 61);
      pose.freeHandAngle = -0.78;
      stickHand(pose, 87.5 - w, 61, 0.55);
      break;
    }
    case "thinking":
      pose.gazeX = -0.55 + 0.1 * g * Math.sin(0.9 * a);
      pose.gazeY = -0.85;
      pose.eyeOpenR = 0.86;
      pose.browYL = -3.1;
      pose.browArchL = 1.3;
      pose.browTiltL = -0.06;
      pose.browYR = 0.3;
      pose.browTiltR = 0.14;
      pose.mouthSmile = -0.05;
      pose.mouthWidth = 0.6;
      pose.mouthSkew = -0.5;
      pose.mouthX = 0.6;
      pose.headTilt = -0.09 + 0.02 * g * Math.sin(1.1 * a);
      pose.headY = -1;
      pose.thought = 1;
      freeHand(pose, "chin", 42.2, 76.2 + 0.8 * g * Math.sin(tau * 0.9 * a));
      pose.freeHandAngle = 0.62 + 0.03 * g * Math.sin(1.1 * a);
      stickHand(pose, 83, 80, 0.12);
      break;
    case "wink":
      pose.eyeOpenR = 0;
      pose.eyeSmileR = 1;
      pose.eyeSmileL = 0.3;
      pose.browYL = -2.2;
      pose.browArchL = 1.2;
      pose.browYR = 0.6;
      pose.browTiltR = 0.1;
      pose.mouthSmile = 0.85;
      pose.mouthWidth = 1.05;
      pose.mouthOpen = 0.18;
      pose.mouthSkew = 0.4;
      pose.mouthX = 0.8;
      pose.teeth = 0.5;
      pose.blush = 0.6;
      pose.headTilt = 0.06;
      pose.ting = on ? 0.88 + 0.12 * Math.sin(4 * a) : 1;
      freeHand(pose, "thumb", 17.5, 72.5);
      pose.freeHandAngle = -0.1;
      pose.stickHandAngle = 0.3;
      break;
    case "stern": {
      const u = g * Math.sin(1.3 * a);
      pose.browYR = -3.4 - 0.25 * u;
      pose.browArchR = 1.7;
      pose.browTiltR = -0.3;
      pose.browYL = 2.4;
      pose.browTiltL = 0.42;
      pose.browArchL = 0.15;
      pose.eyeOpenL = 0.62;
      pose.eyeOpenR = 1.04;
      pose.gazeX = 0.08;
      pose.mouthSmile = -0.16;
      pose.mouthWidth = 0.74;
      pose.mouthSkew = -0.35;
      pose.headTilt = -0.035;
      pose.capLift = 2.4 + 0.3 * u;
      pose.capTilt = -0.12 - 0.02 * u;
      pose.tasselSwing = 0.1 + 0.12 * g * Math.sin(2.2 * a);
      freeHand(pose, "fist", 16.5, 80);
      pose.freeHandAngle = -0.14;
      // Two taps in every 1.6 s; the tip flashes as each lands.
      const p = on ? pulse(a, 1.6, 0, 0.22) + pulse(a, 1.6, 0.3, 0.22) : 0;
      stickHand(pose, 82.5, 68.5 - 1.6 * p, 2.62 - 0.22 * p);
      if (on) {
        // The flashes peak at 0.22 and 0.52 s, the sums of the last two arguments in each pulse
        // call above, so change both together.
        const m = floorMod(a, 1.6);
        pose.stickImpact = clamp(impact(m, 0.22) + impact(m, 0.52), 0, 1);
      }
      break;
    }
    case "point": {
      let j = 0;
      let n = 0;
      if (on) {
        // Each 1.6 s cycle is a 0.06 s pull back to -0.3, a 0.4 s thrust, then rest at 0.
        const m = floorMod(a, 1.6);
        if (m < 0.06) {
          j = -0.3 * Math.sin(((Math.PI / 2) * m) / 0.06);
        } else if (m < 0.46) {
          // The cubic term starts at -0.3, so the thrust joins the pull back without a jump, and
          // it is gone at k = 1. At m = 0.26, k is 0.5 and j is 0.9625.
          const k = (m - 0.06) / 0.4;
          j = Math.sin(Math.PI * k) - 0.3 * (1 - k) ** 3;
          n = k < 0.45 ? Math.sin((Math.PI * k) / 0.45) : 0;
        }
      }
      pose.gazeX = 0.9;
      pose.gazeY = -0.05;
      pose.headX = 1.4;
      pose.headTilt = 0.06;
      pose.bodyTilt = 0.04;
      pose.browYR = -2.2;
      pose.browArchR = 1.2;
      pose.browYL = -0.9;
      pose.mouthSmile = 0.75;
      pose.mouthOpen = 0.3;
      pose.mouthWidth = 1;
      pose.teeth = 0.65;
      pose.mouthX = 1;
      freeHand(pose, "open", 24, 83);
      pose.freeHandAngle = -1.7;
      stickHand(pose, 76.5 + 1.6 * j, 62.5 - 0.6 * j, 0.92 + 0.08 * j);
      pose.stickMotion = n;
      break;
    }
  }
  const amplitudes = breathing[mood];
  const body = amplitudes[0];
  const hands = amplitudes[1];
  // Added rather than assigned, so it keeps the hop or offset that the case has set.
  pose.bodyY += body * g * Math.sin((tau * a) / breathPeriod);
  // The head is painted inside the body's transform and already moves with it; this adds only the
  // difference between the delayed wave and the body's. The cheer has amplitude 0 and skips it.
  if (body > 0) {
    pose.headY +=
      0.7 * g * (Math.sin((tau * (a - headLag)) / breathPeriod) - Math.sin((tau * a) / breathPeriod));
  }
  // paintCharacter adds bodyY to both hands, so this motion comes on top of the body's, 0.55 s
  // ahead for the free hand and 1.2 s for the other.
  pose.freeHandY += hands * g * Math.sin((tau * (a + 0.55)) / breathPeriod);
  pose.stickHandY += hands * g * Math.sin((tau * (a + 1.2)) / breathPeriod);
}

/** Jumps with confetti, then a settled cheer with small bounces. */
function cheer(pose: Pose, t: number, age: number, g: number, rig: MoodInputs): void {
  const on = rig.animating;
  const a = on ? t : 0;
  let lift: number;
  let bounce = 0;
  let crouch = 0;
  let settle = 0;
  if (on) {
    // Negative only while the relief delay runs; every other transition starts jumping at age 0.
    const h = age - (rig.spec === Spec.relief ? cheerReliefDelay : 0);
    const jumps = rig.hops / 1.3;
    if (h < 0) {
      // The crouch belongs to the last 0.16 s before takeoff: with the delay, age 0.47 gives h =
      // -0.08, halfway into it.
      crouch = smoothstep((h + 0.16) / 0.16);
      lift = 0;
      // Far beyond the ages below 2.4 used later; the first jump sets it back to 0.
      rig.confettiAge = 10;
    } else if (h < jumps) {
      // With 2 hops and h = 1, i is 1 and into is 0.23 s, so up is 0.81 and lift 0.7 * 0.81 =
      // 0.57.
      const i = Math.floor(h / cheerJump);
      const height = i === 0 ? 1 : i === 1 ? 0.7 : 0.5;
      const into = h - cheerJump * i;
      const up = Math.sin((Math.PI * into) / cheerJump);
      lift = height * up;
      // The sixth power keeps the squash close to the ground: it is full at contact and almost
      // nothing by mid-rise.
      bounce = height * (1 - up) ** 6;
      // A new burst at every jump.
      rig.confettiAge = into;
    } else {
      const k = h - jumps;
      settle = smoothstep(k / 0.45);
      lift = 0.3 * pulse(k, 1.2, 0.15, 0.4);
      // The last jump's burst runs out, then a new burst every 2.4 s.
      rig.confettiAge = k < 1.6 ? k + cheerJump : floorMod(k - 1.6, 2.4);
    }
  } else {
    // A frozen rig gets one fixed moment in the air, with the confetti 0.35 s old.
    lift = 0.6;
    rig.confettiAge = 0.35;
  }
  // Fades the fast shaking of hands and bow out as the cheer settles, and removes it when frozen.
  const r = (1 - settle) * g;
  pose.squash = on ? 0.07 * bounce - 0.03 * lift + 0.05 * crouch : 0;
  pose.eyeSmileL = pose.eyeSmileR = 0.84;
  pose.browYL = pose.browYR = -3.2 + 0.8 * settle;
  pose.browTiltL = pose.browTiltR = -0.08;
  pose.browArchL = pose.browArchR = 1.25;
  pose.mouthSmile = 1;
  pose.mouthWidth = 1.3 - 0.08 * settle;
  pose.mouthOpen = 1 - 0.35 * settle;
  pose.teeth = 0.9;
  pose.blush = 1;
  pose.confetti = 1 - 0.3 * settle;
  // Both arms up, lowering as the cheer settles.
  freeHand(pose, "open", 12.5 + 2.5 * settle, 33 + 2 * lift + 11 * settle);
  pose.freeHandAngle = -0.45 + 0.12 * settle + 0.16 * r * Math.sin(13 * a);
  stickHand(
    pose,
    87 - 1.5 * settle,
    34 + 2 * lift + 12 * settle,
    0.42 - 0.08 * settle + 0.14 * r * Math.sin(13 * a + 1),
  );
  // The cosine term is 0 on the ground and swings the tassel to 0.55 at lift 1.
  pose.tasselSwing = on
    ? -0.55 * Math.cos(Math.PI * (lift > 0 ? 0.5 + 0.5 * lift : 0.5)) + 0.12 * Math.sin(2.2 * a)
    : 0.2;
  pose.bowTilt = 0.08 * r * Math.sin(11 * a);
  pose.capLift = 1.2 * lift;
  // The cheer breathes here, scaled by settle, because its row in the breathing table is zero;
  // breathing thus fades in after the jumps.
  pose.bodyY = -5 * lift + 1.1 * crouch + 0.8 * g * settle * Math.sin((tau * a) / breathPeriod);
}

/**
 * A triangular spike of 1 at `at` that reaches 0 about 0.11 s to either side, so spikes 0.3 s
 * apart do not overlap.
 */
function impact(m: number, at: number): number {
  return Math.max(0, 1 - 9 * Math.abs(m - at));
}

/**
 * Coordinates leave out bodyY, which is added when the hand is painted.
 */
function freeHand(pose: Pose, shape: Pose["freeHand"], x: number, y: number): void {
  pose.freeHand = shape;
  pose.freeHandX = x;
  pose.freeHandY = y;
}

function stickHand(pose: Pose, x: number, y: number, angle: number): void {
  pose.stickHandX = x;
  pose.stickHandY = y;
  pose.stickHandAngle = angle;
}
