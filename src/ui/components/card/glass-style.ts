import { cardShadow, composite, glassBase, white, withAlpha, type Argb } from "../../theme/colors";
import { argbToCss } from "../../theme/colors";
import { boxShadow } from "../../theme/shadow";

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The glass body: top, middle and bottom colours of a vertical gradient at stops 0, 0.45 and 1. */
export function glassBody({ blur = false, density = 1, sheen = 0.1 } = {}): [Argb, Argb, Argb] {
  const middle = withAlpha(glassBase, clamp01(density * (blur ? 0.62 : 0.8)));
  const top = composite(withAlpha(white, sheen), middle);
  const bottom = withAlpha(glassBase, clamp01(density * (blur ? 0.45 : 0.62)));
  return [top, middle, bottom];
}

/** The glass body as a CSS background. */
export function glassBodyCss(options: { blur?: boolean; density?: number; sheen?: number } = {}): string {
  const [top, middle, bottom] = glassBody(options);
  return `linear-gradient(to bottom, ${argbToCss(top)} 0%, ${argbToCss(middle)} 45%, ${argbToCss(bottom)} 100%)`;
}

/** A coloured halo around a glass shape; CSS draws box shadows only outside the shape. */
export function glassHalo(color: Argb, { alpha = 0.45, blur = 26 } = {}): string {
  return boxShadow(withAlpha(color, alpha), 0, 0, blur);
}

/** The soft drop shadow under every card. */
export const cardDropShadow = boxShadow(cardShadow, 0, 8, 18, -6);
