import { argbToCss, type Argb } from "./colors";

/**
 * The CSS blur length of a shadow given by its design blur radius. The design's radius maps to a
 * Gaussian sigma of 0.57735 r + 0.5, and CSS blurs by twice the sigma.
 */
export function cssBlur(radius: number): number {
  return radius <= 0 ? 0 : Math.round(2 * (radius * 0.57735 + 0.5) * 10) / 10;
}

/** One CSS box shadow from the design's offset, blur radius, spread and colour. */
export function boxShadow(color: Argb, dx: number, dy: number, blurRadius: number, spread = 0): string {
  return `${dx}px ${dy}px ${cssBlur(blurRadius)}px ${spread}px ${argbToCss(color)}`;
}
