/**
 * One icon: filled outlines on a 24-unit grid, painted in the current colour. Each glyph lives in a module
 * of its own, so a chunk carries only the glyphs its views draw.
 */
export interface Glyph {
  /** The glyph's name in its icon set (Material names for the Material glyphs). */
  readonly name: string;
  /** Path data of each outline, painted in order with the non-zero rule. */
  readonly paths: readonly string[];
  /** Points along the reading direction, so right-to-left text shows it turned around. */
  readonly mirrored?: true;
}
