import type confetti from "canvas-confetti";

/** The box the confetti library draws a path piece in, as its own shapes are. */
const pieceSide = 10;

/**
 * A confetti piece of an SVG path centred on the origin and `span` across. The library's own helper
 * finds the path's box by testing a quarter of a million points on the main thread, and finds none
 * left of or above the origin, so a centred path came out with a box of no size and was never drawn.
 */
export function centredPathShape(path: string, span: number): confetti.Shape {
  const scale = pieceSide / span;
  // The library reads the matrix as a plain array, whatever its types say.
  const matrix = [scale, 0, 0, scale, 0, 0] as unknown as DOMMatrix;
  return { type: "path", path, matrix };
}
