import type { Board } from "../../../net/game-state";

/** The cell index of the tile in category column `c` and value row `r`. */
export function cellIndex(c: number, r: number): number {
  return c * 3 + r;
}

/** The points a row shows: the board's tier, or 100, 200, 300 where the board names none. */
export function tileValue(board: Board, r: number): number {
  return board.tiers[r] ?? (r + 1) * 100;
}

/** Offsets the shine of each tile so that the band passes them one after another. */
export function shinePhase(c: number, r: number): number {
  return (0.11 * c + 0.07 * r) % 1;
}

/** Header height for a grid `height` high. */
export function headerHeight(height: number): number {
  return Math.min(74, Math.max(52, 0.2 * height));
}

/**
 * The board dimmed by `t` (0 plain, 1 dimmed) as a CSS filter: CSS's saturate uses the same luminance
 * weights (0.2126, 0.7152, 0.0722), and brightness scales the result.
 */
export function dimFilter(t: number): string {
  return `saturate(${1 - 0.25 * t}) brightness(${1 - 0.15 * t})`;
}

/** Header fonts start here and never go below the floor. */
export const headerFontSize = 12.5;
export const headerFontFloor = 8.5;
