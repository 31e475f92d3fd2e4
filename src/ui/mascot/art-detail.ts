import { roundHalfAwayFromZero } from "../../core/arithmetic";

/** The mascot's design box is 112 units square. */
export const designBox = 112;

/** Mascots this size and larger get the full detail. */
export const largeFrom = 72;
/** Mascots below this size drop the finest details. */
export const tinyBelow = 40;

/** The detail level of a drawing kit, fixed by the pixel size it is built for. */
export interface ArtDetail {
  /** Pixels per design unit. */
  readonly scale: number;
  readonly large: boolean;
  /** Always the opposite of `large`. */
  readonly small: boolean;
  /** Implies `small`. */
  readonly tiny: boolean;
}

export function artDetail(size: number): ArtDetail {
  return {
    scale: size / designBox,
    large: size >= largeFrom,
    small: size < largeFrom,
    tiny: size < tinyBelow,
  };
}

/** Kits are shared by quarter-pixel bucket: the nearest integer to four times the size. */
export function artSizeKey(size: number): number {
  return roundHalfAwayFromZero(size * 4);
}

/** A width in design units that never falls below that many pixels. */
export function minWidth(detail: ArtDetail, units: number, pixels: number): number {
  return Math.max(units, pixels / detail.scale);
}
