import type { Argb } from "../../theme/colors";

const glyphs = [
  "🦊",
  "🐼",
  "🦁",
  "🐯",
  "🐸",
  "🐵",
  "🦉",
  "🐙",
  "🦄",
  "🐲",
  "🐺",
  "🐨",
  "🐧",
  "🦋",
  "🐬",
  "🦅",
  "🐢",
  "🦈",
  "🐝",
  "🦖",
  "🐫",
  "🐎",
  "🦜",
  "🐱",
] as const;

/** The number of avatar faces a player can pick from. */
export const avatarCount = glyphs.length;

function index(n: number, count: number): number {
  return Number.isFinite(n) ? Math.abs(Math.trunc(n)) % count : 0;
}

/** The animal face of an avatar number; any integer is reduced to the 24 faces by its absolute value. */
export function avatarGlyph(n: number): string {
  return glyphs[index(n, avatarCount)]!;
}

/** The opaque colour of hue (|n| × 47) mod 360, saturation 0.55, value 0.85. */
export function avatarHue(n: number): Argb {
  const h = (index(n, 360 * 1000) * 47) % 360;
  const s = 0.55;
  const v = 0.85;
  const c = v * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = v - c;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (u: number) => Math.round((u + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** Width of the avatar's ring for a side of `size`. */
export function avatarRingWidth(size: number): number {
  return Math.min(6, Math.max(2, 0.075 * size));
}
