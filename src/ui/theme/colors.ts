import type { Argb } from "../../core/argb";

export type { Argb };

// The palette the theme defines and the components repeat.
export const textPrimary: Argb = 0xfff5f7ff;
export const textSecondary: Argb = 0xc7dde3ff;
export const textFaint: Argb = 0x8cc3ccee;
export const hairline: Argb = 0x38ffffff;
export const gold: Argb = 0xffffb703;
export const goldLight: Argb = 0xffffe08a;
export const goldDark: Argb = 0xffc98b1e;
export const cyan: Argb = 0xff22d3ee;
export const alarmRed: Argb = 0xffff5470;
export const surface: Argb = 0xff151a3d;

function channels(argb: Argb): [a: number, r: number, g: number, b: number] {
  const c = argb >>> 0;
  return [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
}

function pack(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function byte(x: number): number {
  return Number.isFinite(x) ? Math.min(255, Math.max(0, Math.round(x))) : 0;
}

/** The CSS form of a colour; only the low 32 bits of the number count. */
export function argbToCss(argb: Argb): string {
  const [a, r, g, b] = channels(argb);
  // Three decimals are finer than the 1/255 steps of the alpha byte, so the CSS value keeps it exactly.
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour with its alpha replaced (not multiplied) by `opacity`, 0 to 1. */
export function withAlpha(argb: Argb, opacity: number): Argb {
  const [, r, g, b] = channels(argb);
  return pack(byte(opacity * 255), r, g, b);
}

/** Linear interpolation of alpha, red, green and blue separately; t = 0 gives `from`, 1 gives `to`. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const p = channels(from);
  const q = channels(to);
  const mix = (i: 0 | 1 | 2 | 3): number => byte(p[i] + (q[i] - p[i]) * t);
  return pack(mix(0), mix(1), mix(2), mix(3));
}
