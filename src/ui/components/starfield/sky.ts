import { seededRandom } from "../../../toolkit/seeded-random";
import type { RandomSource } from "../../../toolkit/timers";
import type { Argb } from "../../theme/colors";

/** One falling star, in fractions of the canvas. */
export interface Star {
  readonly x: number;
  /** Position at time 0. */
  readonly y: number;
  /** Downward drift, heights per second. */
  readonly speed: number;
}

/** One rising soft disc. */
export interface Bokeh {
  readonly x: number;
  readonly y: number;
  /** Radius, CSS px. */
  readonly size: number;
  /** Upward drift, heights per second. */
  readonly speed: number;
  /** Phase of its sideways sway, radians. */
  readonly phase: number;
}

export interface Sky {
  readonly layers: ReadonlyArray<ReadonlyArray<Star>>;
  readonly bokeh: ReadonlyArray<Bokeh>;
}

export const skySeed = 7;
export const starLayers = 4;
export const starsPerLayer = 26;
export const bokehCount = 12;

/** The sky of every start: four layers of stars, then the bokeh, drawn from one seeded generator. */
export function generateSky(random: RandomSource = seededRandom(skySeed)): Sky {
  const layers: Star[][] = [];
  for (let j = 0; j < starLayers; j++) {
    const layer: Star[] = [];
    for (let k = 0; k < starsPerLayer; k++) {
      const x = random();
      const y = random();
      layer.push({ x, y, speed: 0.004 + 0.01 * random() });
    }
    layers.push(layer);
  }
  const bokeh: Bokeh[] = [];
  for (let i = 0; i < bokehCount; i++) {
    const x = random();
    const y = random();
    const size = 6 + 18 * random();
    const speed = 0.006 + 0.01 * random();
    bokeh.push({ x, y, size, speed, phase: 2 * Math.PI * random() });
  }
  return { layers, bokeh };
}

/** The non-negative remainder: a star past the bottom comes back at the top. */
export function wrap01(x: number): number {
  return ((x % 1) + 1) % 1;
}

/** A star's height at sky time `t` seconds, as a fraction: it falls and wraps. */
export function starY(star: Star, t: number): number {
  return wrap01(star.y + t * star.speed);
}

/** A bokeh disc's position at sky time `t` seconds, as fractions: it rises, wraps and sways. */
export function bokehAt(b: Bokeh, t: number): { x: number; y: number } {
  return { x: b.x + 0.02 * Math.sin(0.3 * t + b.phase), y: wrap01(b.y - t * b.speed) };
}

/** The twinkle of star layer `j` at sky time `t`: white's alpha, between 0.4425 and 0.8. */
export function starAlpha(j: number, t: number): number {
  return 0.25 + 0.55 * (0.35 + 0.65 * (0.5 + 0.5 * Math.sin(t * (0.9 + 0.35 * j) + 1.7 * j)));
}

/** A colour as four channels 0..1 (alpha, red, green, blue), kept unrounded while it eases. */
export type SmoothColor = readonly [a: number, r: number, g: number, b: number];

export function smoothColor(argb: Argb): SmoothColor {
  const c = argb >>> 0;
  return [(c >>> 24) / 255, ((c >>> 16) & 0xff) / 255, ((c >>> 8) & 0xff) / 255, (c & 0xff) / 255];
}

export function toArgb(color: SmoothColor): Argb {
  const byte = (x: number) => Math.min(255, Math.max(0, Math.round(x * 255)));
  return ((byte(color[0]) << 24) | (byte(color[1]) << 16) | (byte(color[2]) << 8) | byte(color[3])) >>> 0;
}

/**
 * One painted frame of the glow colour's easing: 5 % of the way to the tint, then the tint itself once
 * red, green and blue together differ by less than 0.01. Under reduced motion it snaps at once.
 */
export function easeTint(current: SmoothColor, target: Argb, reducedMotion = false): SmoothColor {
  const goal = smoothColor(target);
  if (reducedMotion) return goal;
  if (current.every((c, i) => c === goal[i])) return current;
  const next = current.map((c, i) => c + (goal[i]! - c) * 0.05) as unknown as SmoothColor;
  const left = Math.abs(next[1] - goal[1]) + Math.abs(next[2] - goal[2]) + Math.abs(next[3] - goal[3]);
  return left < 0.01 ? goal : next;
}
