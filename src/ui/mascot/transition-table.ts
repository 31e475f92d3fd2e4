import { clamp } from "../../core/arithmetic";
import type { MavoMood } from "./mavo-types";
import type { Mix, PoseGroup } from "./pose";

/** A window of a transition: begin and end as fractions of its duration. */
export type TransitionWindow = readonly [begin: number, end: number];

/** The transition windows of each channel group. */
export type Windows = Readonly<Record<PoseGroup, TransitionWindow>>;

const weights = new Float64Array(9);

/**
 * How a change of mood moves the channel groups: on staggered, eased windows of one duration, with a
 * squash-and-stretch bump and an arc of the mouth.
 */
export class Spec {
  /** The windows in group order. */
  private readonly windowList: readonly TransitionWindow[];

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
  ) {
    const w = windows;
    this.windowList = [w.body, w.head, w.eyes, w.brows, w.mouth, w.blush, w.effects, w.cap, w.hands];
  }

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
    // One call site in a loop: nine inlined copies of the curve would pass the engine's inlining budget,
    // and every call left out boxes its result.
    const list = this.windowList;
    for (let g = 0; g < list.length; g++) weights[g] = this.at(list[g] as TransitionWindow, x);
    mix.body = weights[0] as number;
    mix.head = weights[1] as number;
    mix.eyes = weights[2] as number;
    mix.brows = weights[3] as number;
    mix.mouth = weights[4] as number;
    mix.blush = weights[5] as number;
    mix.effects = weights[6] as number;
    mix.cap = weights[7] as number;
    mix.hands = weights[8] as number;
    mix.handProgress = Spec.local(this.windows.hands, x);
    mix.arc = Math.sin(Math.PI * Spec.local(this.windows.mouth, x));
  }

  /** The eased weight of a window at fraction x of the duration. */
  at(window: TransitionWindow, x: number): number {
    const u = Spec.local(window, x);
    if (this.inOut) return u < 0.5 ? 4 * u * u * u : 1 - (2 - 2 * u) ** 3 / 2;
    // Back-out: 0 at u = 0, 1 at u = 1, overshooting to about 1.045 near u = 0.65.
    const v = u - 1;
    return 1 + 1.1 * v * v + 2.1 * v * v * v;
  }

  /** The linear progress through a window at fraction x of the duration, 0..1. */
  static local(window: TransitionWindow, x: number): number {
    return clamp((x - window[0]) / (window[1] - window[0]), 0, 1);
  }
}
