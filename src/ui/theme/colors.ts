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

// Theme roles and component looks. Components read these through the theme's custom properties
// (theme-properties.ts) or, where a caller picks the colour, through `argbToCss`.
export const onPrimary: Argb = 0xff1b1300;
export const onSecondary: Argb = 0xff00161a;
export const onError: Argb = 0xff000000;
export const outline: Argb = 0x33ffffff;
export const outlineVariant: Argb = 0x1fffffff;
export const legacyBackground: Argb = 0xff121212;
export const onLegacyBackground: Argb = 0xffffffff;
export const appBackdrop: Argb = 0xff0b0820;
export const transparent: Argb = 0x00000000;
export const white: Argb = 0xffffffff;
export const dialogBackground: Argb = 0xf0161b40;
export const sheetBackground: Argb = 0xf5121637;
export const toastBackground: Argb = 0xf0232a5c;
export const fieldFill: Argb = 0x1fffffff;
export const switchThumbOff: Argb = 0xffb7bedf;
export const switchTrackOff: Argb = 0x33ffffff;
export const dividerLine: Argb = 0x1affffff;
export const sliderInactive: Argb = 0x2effffff;
export const sliderOverlay: Argb = 0x33ffb703;
export const barrier: Argb = 0xb3000000;
export const sheetBarrier: Argb = 0x8a000000;
export const sheetHandle: Argb = 0x66cac4d0;
export const glassTop: Argb = 0xe0262c63;
export const glassBottom: Argb = 0xd9161a45;
export const glassBase: Argb = 0xff1c2150;
export const cardShadow: Argb = 0x40000000;
export const buttonDropShadow: Argb = 0x55000000;
export const sectionLabel: Argb = 0xffafb8e0;
export const drainTrack: Argb = 0x2e000000;
export const drainDefault: Argb = 0xff8a4b00;
export const dangerRed: Argb = 0xffff4d6d;
export const successGreen: Argb = 0xff34d399;
/** An online player who is searching for a match. */
export const searchingBlue: Argb = 0xff7fd1ff;

/** The three colours (top, middle, bottom) of a glowing pill button and its content colour. */
export interface GlowColors {
  readonly top: Argb;
  readonly middle: Argb;
  readonly bottom: Argb;
  readonly content: Argb;
}

export const glowGold: GlowColors = { top: goldLight, middle: gold, bottom: goldDark, content: 0xff231600 };
export const glowCyan: GlowColors = {
  top: 0xff6ef3ff,
  middle: cyan,
  bottom: 0xff8b5cf6,
  content: 0xff06222a,
};
export const glowRed: GlowColors = { top: 0xffff8fa3, middle: dangerRed, bottom: 0xff9f1239, content: white };
export const glowSilver: GlowColors = {
  top: 0xffe8eef7,
  middle: 0xffc9d3e3,
  bottom: 0xff9aa8bd,
  content: 0xff0b1638,
};

/** `top` laid over `bottom` by source-over alpha compositing. */
export function composite(top: Argb, bottom: Argb): Argb {
  const [ta, tr, tg, tb] = channels(top).map((c) => c / 255) as [number, number, number, number];
  const [ba, br, bg, bb] = channels(bottom).map((c) => c / 255) as [number, number, number, number];
  const a = ta + ba * (1 - ta);
  if (a === 0) return transparent;
  const mix = (t: number, b: number) => byte(((t * ta + b * ba * (1 - ta)) / a) * 255);
  return pack(byte(a * 255), mix(tr, br), mix(tg, bg), mix(tb, bb));
}

// Timed controls: the timer and countdown rings.
export const timerDisc: Argb = 0x55000000;
export const timerTrack: Argb = 0x33ffffff;
export const countdownTrack: Argb = 0x26ffffff;

// The buzzer: its dark metal base, the red glass dome and the charge ring.
export const buzzerGlow: Argb = 0xffe11d48;
export const buzzerSideEdge: Argb = 0xff2a2f45;
export const buzzerSideMiddle: Argb = 0xff6b7391;
export const buzzerTopLight: Argb = 0xff9aa3c0;
export const buzzerTopDark: Argb = 0xff3a4060;
export const buzzerGroove: Argb = 0x59101430;
export const buzzerChargeArmed: Argb = 0xffff6b86;
export const buzzerWell: Argb = 0xff12152a;
export const buzzerDomeIdle: ReadonlyArray<Argb> = [0xffe6c9d0, 0xffa88792, 0xff5e4652];
export const buzzerDomeArmed: ReadonlyArray<Argb> = [0xffff8fa3, 0xffe11d48, 0xff7a0a26];
export const black: Argb = 0xff000000;

// The night sky behind every page.
export const skyTop: Argb = 0xff070b1f;
export const skyMiddle: Argb = 0xff0f1233;
export const skyBottom: Argb = 0xff1a1446;
