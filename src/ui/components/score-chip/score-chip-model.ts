import { alarmRed, gainGreen, type Argb } from "../../theme/colors";
import { clamp01, easeIn, easeOut, easeOutCubic } from "../../canvas/easing";

/** Length of the whole change effect. */
export const scoreEffectMs = 1700;

/** The change being shown: counting from `from` to `to`, by `delta` against the previous score. */
export interface ScoreRun {
  readonly from: number;
  readonly to: number;
  readonly delta: number;
}

export const restingRun = (score: number): ScoreRun => ({ from: score, to: score, delta: 0 });

const interval = (a: number, b: number, curve: (t: number) => number, t: number): number =>
  t <= a ? 0 : t >= b ? 1 : curve((t - a) / (b - a));

/** The number on the chip at effect progress `a`. */
export function shownScore(run: ScoreRun, running: boolean, a: number): number {
  if (!running) return run.to;
  return Math.round(run.from + (run.to - run.from) * interval(0.5, 0.92, easeOutCubic, a));
}

/**
 * The run a new score starts: counting on from the number on screen, with the change against the
 * previous score; null when the score is the one already being counted to.
 */
export function nextRun(run: ScoreRun, shown: number, previousScore: number, score: number): ScoreRun | null {
  if (score === run.to) return null;
  return { from: shown, to: score, delta: score - previousScore };
}

/** Everything the chip draws at one moment of an effect. */
export interface ScoreFrame {
  readonly active: boolean;
  readonly gain: boolean;
  readonly tone: Argb;
  readonly glow: number;
  readonly bounce: number;
  readonly shake: number;
  readonly pillScale: number;
  readonly pillRise: number;
  readonly pillOpacity: number;
  /** The confetti flies during the first 60 % of a gain. */
  readonly confetti: boolean;
}

export function scoreFrame(delta: number, running: boolean, a: number): ScoreFrame {
  const active = running && delta !== 0;
  const gain = delta > 0;
  const glow = active ? Math.sin(clamp01((a - 0.5) / 0.5) * Math.PI) : 0;
  const bounce = active && gain ? 1 + 0.25 * Math.sin(clamp01((a - 0.55) / 0.3) * Math.PI) : 1;
  const shake = active && !gain ? Math.sin(10 * Math.PI * a) * (1 - clamp01(a / 0.45)) * 5 : 0;
  const pop = a < 0.15 ? easeOut(a / 0.15) * 1.15 : a < 0.25 ? 1.15 - 0.15 * ((a - 0.15) / 0.1) : 1;
  const rise = interval(0.58, 1, easeIn, a);
  return {
    active,
    gain,
    tone: gain ? gainGreen : alarmRed,
    glow,
    bounce,
    shake,
    pillScale: Math.max(0.01, pop),
    pillRise: 10 * rise,
    pillOpacity: clamp01(a < 0.08 ? a / 0.08 : 1 - rise),
    confetti: active && gain && a < 0.6,
  };
}
