import type { Argb } from "../theme/colors";

// Colours of the board and the players strip that no other view shares.

/** The six seat colours, taken by a player's seat number modulo 6. */
export const seatColors: readonly Argb[] = [
  0xffff6b6b, 0xff4dd4ff, 0xffffc857, 0xff7cff8a, 0xffc084fc, 0xffff8fd8,
];

export function seatColor(seat: number): Argb {
  const n = seatColors.length;
  const i = Number.isFinite(seat) ? ((Math.trunc(seat) % n) + n) % n : 0;
  return seatColors[i]!;
}

export const tileInk: Argb = 0xff151a3d;
export const panelDeep: Argb = 0xcc141838;
export const panelDeeper: Argb = 0xb3101433;
export const tileBackEmpty: Argb = 0x80101433;
export const duelRival: Argb = 0xffb794ff;
