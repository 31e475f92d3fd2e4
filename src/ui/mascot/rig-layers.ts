import { clamp } from "../../core/arithmetic";
import { shuffleInPlace } from "../../toolkit/seeded-random";
import { gestureDuration, type MavoGesture, type MavoMood } from "./mavo-types";
import type { Hand, Pose } from "./pose";
import { env, smoothstep, talk } from "./rig-curves";
import type { RandomSource } from "../../toolkit/timers";
import type { Spec } from "./transition-table";

// The layers the rig puts over the mood's pose every frame, in this order: idle beats, the gesture, the
// wink pop, lip-sync, blinks. Each switches off while the rig is frozen.

/** What the layers read and keep of the rig (its fields of the same names). */
export interface LayerState {
  readonly animating: boolean;
  readonly talking: boolean;
  readonly mood: MavoMood;
  readonly inTransition: boolean;
  readonly spec: Spec;
  readonly moodAge: number;
  readonly time: number;
  readonly random: RandomSource;
  readonly pose: Pose;
  gesture: MavoGesture | null;
  gestureAt: number;
  nextBeat: number;
  readonly beatBag: MavoGesture[];
  beatIndex: number;
  winkPop: number;
  lipWeight: number;
  nextBlink: number;
  blinkAt: number;
  doubleBlink: boolean;
  playGesture(gesture: MavoGesture, at: number): void;
}

/** Seconds the mouth takes to go from closed to fully lip-synced, and back. */
export const lipFadeSeconds = 0.15;
/** A blink closes and opens the lids in this many seconds. */
export const blinkSeconds = 0.16;
/** A double blink's second blink starts this long after the first. */
export const doubleBlinkGap = 0.26;

/** Whether a gesture is set and has not yet run its course at clock time t. */
export function gestureRunning(rig: LayerState, t: number): boolean {
  return rig.gesture !== null && t - rig.gestureAt < gestureDuration[rig.gesture];
}

/** Plays small unprompted gestures while the mascot idles, never the same one twice in a row. */
export function scheduleIdleBeat(rig: LayerState, t: number): void {
  if (rig.animating && rig.mood === "idle" && !rig.inTransition && !rig.talking) {
    if (t < rig.nextBeat) return;
    // A beat that falls due while a gesture runs is skipped.
    if (!gestureRunning(rig, t)) {
      const bag = rig.beatBag;
      if (rig.beatIndex >= bag.length) {
        const last = bag[bag.length - 1] as MavoGesture;
        shuffleInPlace(rig.random, bag);
        if (bag[0] === last) {
          // No gesture plays twice in a row across a reshuffle: the repeat goes to the end.
          for (let i = 1; i < bag.length; i++) bag[i - 1] = bag[i] as MavoGesture;
          bag[bag.length - 1] = last;
        }
        rig.beatIndex = 0;
      }
      const beat = bag[rig.beatIndex++];
      if (beat !== undefined) rig.playGesture(beat, t);
    }
    rig.nextBeat = t + 7 + 4 * rig.random();
  } else if (t >= rig.nextBeat) {
    // Postponed while busy, so a beat follows soon after the mascot calms down.
    rig.nextBeat = t + 1.5 + rig.random();
  }
}

/** Moves the pose by the running gesture's envelope. */
export function layerGesture(rig: LayerState, t: number): void {
  const gesture = rig.gesture;
  if (gesture === null) return;
  if (!rig.animating) {
    rig.gesture = null;
    return;
  }
  const d = gestureDuration[gesture];
  const u = t - rig.gestureAt;
  if (u >= d) {
    rig.gesture = null;
    return;
  }
  if (u < 0) return;
  const x = u / d;
  const p = rig.pose;
  switch (gesture) {
    case "browFlick": {
      // One brow shoots up while the other drops and the cap jumps a little.
      const e = env(x, 0.2, 0.42);
      p.browYR -= 2.6 * e;
      p.browArchR += 0.6 * e;
      p.browTiltR -= 0.2 * e;
      p.browYL += 1.3 * e;
      p.browTiltL += 0.26 * e;
      p.browArchL -= 0.5 * e;
      p.eyeOpenL -= 0.2 * e;
      p.eyeOpenR += 0.04 * e;
      p.capLift += 1.4 * e;
      p.mouthSkew -= 0.3 * e;
      p.mouthSmile -= 0.2 * e;
      p.headTilt -= 0.03 * e;
      break;
    }
    case "bowStraighten": {
      // The hand goes to the bow tie, which wobbles and settles, while the eyes look down at it.
      const e = env(x, 0.3, 0.3);
      freeHandTo(p, "relaxed", 77.5, 1.25, e);
      const b = clamp((x - 0.32) / 0.46, 0, 1);
      p.bowTilt += 0.12 * Math.sin(3 * Math.PI * b) * (1 - b);
      p.gazeX = toward(p.gazeX, -0.25, e);
      p.gazeY = toward(p.gazeY, 0.8, e);
      p.headY -= 0.7 * e;
      p.headTilt += 0.03 * e;
      break;
    }
    case "pointerTwirl": {
      // One full turn of the stick, watched.
      const e = env(x, 0.15, 0.25);
      const s = smoothstep((x - 0.08) / 0.84);
      p.stickAngle += 2 * Math.PI * s;
      p.stickMotion = Math.max(p.stickMotion, 0.9 * Math.sin(Math.PI * s));
      p.stickHandY -= 2.5 * e;
      p.stickHandAngle = toward(p.stickHandAngle, 0.2, e);
      p.gazeX = toward(p.gazeX, 0.7, e);
      p.gazeY = toward(p.gazeY, -0.3, e);
      p.mouthSmile += 0.15 * e;
      break;
    }
    case "glance": {
      // A look straight at the viewer.
      const e = env(x, 0.25, 0.3);
      p.gazeX = toward(p.gazeX, 0, e);
      p.gazeY = toward(p.gazeY, 0, e);
      p.irisScale = toward(p.irisScale, 1.12, e);
      p.eyeScale += 0.03 * e;
      p.mouthSmile += 0.25 * e;
      p.browYL -= 0.7 * e;
      p.browYR -= 0.7 * e;
      break;
    }
  }
}

/** Moves the free hand towards the bow tie's side of the body by weight w, changing its shape halfway. */
export function freeHandTo(pose: Pose, hand: Hand, y: number, angle: number, w: number): void {
  pose.freeHandX = toward(pose.freeHandX, 40.5, w);
  pose.freeHandY = toward(pose.freeHandY, y, w);
  pose.freeHandAngle = toward(pose.freeHandAngle, angle, w);
  pose.freeHandScale = toward(pose.freeHandScale, 1, w);
  if (pose.freeHand !== hand) {
    // The hand dips, deepest at w = 0.5, as it changes shape.
    pose.freeHandSqueeze *= 1 - 0.15 * Math.max(0, 1 - 5 * Math.abs(w - 0.5));
    if (w >= 0.5) pose.freeHand = hand;
  }
}

/**
 * Sets the wink star's scale: hidden until the eye is 35 % into its closing window, then popping to 1.25
 * within 0.15 s and settling to 1 over 0.1 s.
 */
export function winkPop(rig: LayerState): void {
  rig.winkPop = 1;
  if (rig.mood !== "wink" || !rig.animating) return;
  const duration = rig.spec.duration;
  const b0 = rig.spec.windows.eyes[0];
  const b1 = rig.spec.windows.eyes[1];
  const u = (rig.moodAge - duration * (b0 + 0.35 * (b1 - b0))) / 0.25;
  if (u <= 0) rig.winkPop = 0;
  else if (u < 0.6) rig.winkPop = 1.25 * Math.sin(((Math.PI / 2) * u) / 0.6);
  else if (u < 1) rig.winkPop = 1.25 - 0.25 * smoothstep((u - 0.6) / 0.4);
}

/** Moves the mouth with the speech curve while talking; the mood's own mouth shows through. */
export function lipSync(rig: LayerState, dt: number): void {
  // The talk mood animates its own mouth.
  const target = rig.talking && rig.mood !== "talk" ? 1 : 0;
  if (rig.animating) {
    const step = dt / lipFadeSeconds;
    rig.lipWeight =
      rig.lipWeight < target
        ? Math.min(target, rig.lipWeight + step)
        : Math.max(target, rig.lipWeight - step);
  } else {
    rig.lipWeight = target;
  }
  const w = rig.lipWeight;
  if (w <= 0.001) return;
  const time = rig.time;
  const s = rig.animating ? talk(time) : 0.35;
  const z = rig.animating ? 1 : 0;
  const p = rig.pose;
  p.mouthOpen = p.mouthOpen * (1 - 0.55 * w) + (0.08 + 0.6 * s) * w;
  p.mouthRound += w * (0.22 + 0.2 * z * Math.sin(5.3 * time)) * (1 - clamp(p.mouthRound, 0, 1));
  p.mouthWidth *= 1 - 0.05 * w * (1 + z * Math.sin(7.7 * time));
  if (p.teeth < 0.5) p.teeth += (0.5 - p.teeth) * w;
}

/** How far the lids are closed at clock time t, 0..1; schedules the next blink 3 to 5 s later. */
export function blink(rig: LayerState, t: number): number {
  if (!rig.animating) return 0;
  if (t < rig.blinkAt) {
    // The clock went back.
    rig.blinkAt = -10;
    rig.nextBlink = t + 3;
  }
  if (t >= rig.nextBlink) {
    rig.blinkAt = rig.nextBlink;
    rig.doubleBlink = rig.random() < 0.2;
    rig.nextBlink = Math.max(rig.blinkAt, t) + 3 + 2 * rig.random();
  }
  const u = t - rig.blinkAt;
  if (u < blinkSeconds) return Math.sin((Math.PI * u) / blinkSeconds);
  if (rig.doubleBlink && u > doubleBlinkGap && u < doubleBlinkGap + blinkSeconds) {
    return Math.sin((Math.PI * (u - doubleBlinkGap)) / blinkSeconds);
  }
  return 0;
}

/** c moved toward v by weight w. */
function toward(c: number, v: number, w: number): number {
  return c + (v - c) * w;
}
