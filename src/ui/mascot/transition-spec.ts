import { clamp } from "../../core/arithmetic";
import type { MavoMood } from "./mavo-types";
import type { Mix, PoseGroup } from "./pose";

/** A window of a transition: begin and end as fractions of its duration. */
export type Window = readonly [begin: number, end: number];

/** The transition windows of each channel group. */
export type Windows = Readonly<Record<PoseGroup, Window>>;

/**
 * How a change of mood moves the channel groups: on staggered, eased windows of one duration, with a
 * squash-and-stretch bump and an arc of the mouth.
 */
export class Spec {
  private constructor(
    /** Seconds. */
    readonly duration: number,
    /** In-out cubic easing instead of back-out. */
    readonly inOut: boolean,
    /** Squash amplitude of the bump over the transition. */
    readonly bounce: number,
    /** Mouth-skew amplitude. */
    readonly arc: number,
    readonly windows: Windows,
  ) {}

  static readonly default = new Spec(0.5, false, 0.035, 0, {
    body: [0, 0.9],
    head: [0, 0.8],
    eyes: [0.04, 0.8],
    brows: [0, 0.72],
    mouth: [0.08, 0.86],
    blush: [0.2, 1],
    effects: [0.12, 1],
    cap: [0.06, 1],
    hands: [0.16, 1],
  });

  static readonly stern = new Spec(0.36, false, 0.02, 0, {
    body: [0, 0.9],
    head: [0, 0.8],
    eyes: [0, 0.7],
    brows: [0, 0.62],
    mouth: [0.06, 0.8],
    blush: [0.2, 1],
    effects: [0.12, 1],
    cap: [0.12, 1],
    hands: [0.14, 1],
  });

  /** Out of stern into a happier mood: slower, eased in and out, with the facet flash. */
  static readonly relief = new Spec(0.9, true, 0, 0.55, {
    body: [0.1, 0.95],
    head: [0.08, 0.8],
    eyes: [0.35, 0.9],
    brows: [0, 0.5],
    mouth: [0.15, 0.7],
    blush: [0.58, 1],
    effects: [0.3, 1],
    cap: [0.04, 0.58],
    hands: [0.089, 1],
  });

  static between(from: MavoMood, to: MavoMood): Spec {
    if (from === "stern" && (to === "happy" || to === "cheer" || to === "wink")) return Spec.relief;
    return to === "stern" ? Spec.stern : Spec.default;
  }

  /** Fills `mix` for `elapsed` seconds into the transition. */
  mix(mix: Mix, elapsed: number): void {
    const x = elapsed / this.duration;
    const w = this.windows;
    mix.body = this.at(w.body, x);
    mix.head = this.at(w.head, x);
    mix.eyes = this.at(w.eyes, x);
    mix.brows = this.at(w.brows, x);
    mix.mouth = this.at(w.mouth, x);
    mix.blush = this.at(w.blush, x);
    mix.effects = this.at(w.effects, x);
    mix.cap = this.at(w.cap, x);
    mix.hands = this.at(w.hands, x);
    mix.handProgress = Spec.local(w.hands, x);
    mix.arc = Math.sin(Math.PI * Spec.local(w.mouth, x));
  }

  /** The eased weight of a window at fraction x of the duration. */
  at(window: Window, x: number): number {
    const u = Spec.local(window, x);
    if (this.inOut) return u < 0.5 ? 4 * u * u * u : 1 - (2 - 2 * u) ** 3 / 2;
    // Back-out: 0 at u = 0, 1 at u = 1, overshooting to about 1.045 near u = 0.65.
    const v = u - 1;
    return 1 + 1.1 * v * v + 2.1 * v * v * v;
  }

  /** The linear progress through a window at fraction x of the duration, 0..1. */
  static local([begin, end]: Window, x: number): number {
    return clamp((x - begin) / (end - begin), 0, 1);
  }
}
