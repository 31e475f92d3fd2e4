/**
 * How far the mascot's canvas reaches past its square on every side, as a share of the square: the
 * confetti fan, the thought bubbles and the jumps go beyond the figure's box and are drawn whole.
 */
export const mascotBleed = 0.25;

/** The side of the canvas that holds a mascot of `size` with its bleed. */
export function canvasSide(size: number): number {
  return size * (1 + 2 * mascotBleed);
}
