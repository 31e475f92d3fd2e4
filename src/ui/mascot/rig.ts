import { clamp } from "../../core/arithmetic";
import { seededRandom } from "../../toolkit/seeded-random";
import type { RandomSource } from "../../toolkit/timers";
import { moodTarget } from "./mood-targets";
import type { MavoGesture, MavoMood } from "./mavo-types";
import { Mix, Pose } from "./pose";
import { blink, layerGesture, lipSync, scheduleIdleBeat, winkPop, type LayerState } from "./rig-layers";
import { Spec } from "./transition-table";

/** The longest step a frame advances the confetti and the lip-sync fade by, in seconds. */
export const maxFrameStep = 0.1;
/** The facet flash starts this long after a change into the relief transition. */
export const reliefFlashDelay = 0.495;

/**
 * The mascot's procedural animation: turns mood, gesture, blinks and lip-sync into one pose per frame.
 * Stepping creates no objects: the poses and the mix are overwritten in place. Times are clock seconds.
 */
export class Rig implements LayerState {
  mood: MavoMood;
  /** False while reduced motion holds the mascot still. */
  animating = true;
  talking = false;
  /** Jumps at the start of the cheer. */
  hops = 2;

  /** The pose painted this frame. */
  readonly pose = new Pose();
  /** This frame's pose before gestures, lip-sync and blinks. */
  readonly basePose = new Pose();
  /** Where the running transition started. */
  readonly fromPose = new Pose();
  /** The current mood's pose. */
  readonly targetPose = new Pose();

  readonly mix = new Mix();
  spec: Spec = Spec.default;
  inTransition = false;
  /** Clock time of the last mood change. */
  moodSince = 0;
  /** Clock time of the last update. */
  time = 0;
  /** Seconds since the last mood change, never negative. */
  moodAge = 0;

  /** Seconds since the current confetti burst began. */
  confettiAge = 10;
  /** Start of the facet flash. */
  flashAt = -100;
  /** Scale of the wink star. */
  winkPop = 1;

  /** How far lip-sync has faded in, 0..1. */
  lipWeight = 0;
  /** Uniform doubles in [0, 1). */
  readonly random: RandomSource;
  nextBlink: number;
  /** Start of the current blink, -10 when none. */
  blinkAt = -10;
  doubleBlink = false;
  gesture: MavoGesture | null = null;
  /** Clock time at which the gesture starts; it may lie in the future. */
  gestureAt = -100;
  nextBeat: number;
  /** The idle beats, each once, taken in order and reshuffled every four. */
  readonly beatBag: MavoGesture[] = ["browFlick", "bowStraighten", "pointerTwirl", "glance"];
  /** Next position in the bag; starts past the end, so the first beat shuffles. */
  beatIndex = 4;

  /**
   * `seed` seeds the rig's own generator, so two mascots with different seeds blink and gesture out of
   * step; a random source given instead is used as it is.
   */
  constructor(mood: MavoMood, seed: number | RandomSource) {
    this.mood = mood;
    this.random = typeof seed === "number" ? seededRandom(seed) : seed;
    this.nextBlink = 2.2 + 1.6 * this.random();
    this.nextBeat = 5 + 2 * this.random();
  }

  /** Advances to clock time t and leaves the frame's pose in `pose`. */
  update(t: number): void {
    const dt = clamp(t - this.time, 0, maxFrameStep);
    this.time = t;
    this.moodAge = Math.max(0, t - this.moodSince);
    this.confettiAge += dt;
    moodTarget(this.targetPose, this.mood, t, this.moodAge, this);
    const spec = this.spec;
    if (this.inTransition && this.animating && this.moodAge < spec.duration) {
      spec.mix(this.mix, this.moodAge);
      const pose = this.pose.blend(this.fromPose, this.targetPose, this.mix);
      // One squash-and-stretch bump over the transition.
      pose.squash += spec.bounce * Math.sin((Math.PI * this.moodAge) / spec.duration);
      pose.mouthSkew += spec.arc * this.mix.arc;
    } else {
      this.inTransition = false;
      this.pose.copyFrom(this.targetPose);
    }
    this.basePose.copyFrom(this.pose);
    scheduleIdleBeat(this, t);
    layerGesture(this, t);
    winkPop(this);
    lipSync(this, dt);
    const closed = blink(this, t);
    this.pose.eyeOpenL *= 1 - closed;
    this.pose.eyeOpenR *= 1 - closed;
  }

  /** Starts a transition to another mood at clock time t. */
  setMood(mood: MavoMood, t: number): void {
    if (mood === this.mood) return;
    // From the last frame's pose without its layers, so an interrupted transition continues smoothly.
    this.fromPose.copyFrom(this.basePose);
    this.spec = Spec.between(this.mood, mood);
    if (this.spec === Spec.relief) this.flashAt = t + reliefFlashDelay;
    if (mood === "idle") this.nextBeat = t + 5 + 2 * this.random();
    this.inTransition = true;
    this.mood = mood;
    this.moodSince = t;
  }

  /** Plays a one-shot gesture from clock time `at`, replacing one that runs. */
  playGesture(gesture: MavoGesture, at: number): void {
    this.gesture = gesture;
    this.gestureAt = at;
  }
}
