import type { CSSProperties } from "react";
import { argbToCss, withAlpha, type Argb } from "../theme/colors";
import { scaledFontSize } from "../theme/scaled-size";

export const bubbleTextColour: Argb = 0xfff7f8ff;
export const bubbleTextShadow: Argb = 0x66000000;
/** The typing dots: the text colour at alpha 0.85. */
export const dotColour: Argb = withAlpha(bubbleTextColour, 0.85);

function alphaOf(argb: Argb): number {
  return (argb >>> 24) / 255;
}

function shadow(alpha: number): string {
  return `0 1px 3px ${argbToCss(withAlpha(bubbleTextShadow, alphaOf(bubbleTextShadow) * alpha))}`;
}

/** The bubble's text look at a font size. */
export function bubbleTextStyle(fontSize: number): CSSProperties {
  return { fontSize: scaledFontSize(fontSize), color: argbToCss(bubbleTextColour), textShadow: shadow(1) };
}

/** A run at `alpha`: as the text when shown, faded with its shadow, or unseen but keeping its place. */
export function runStyle(alpha: number): CSSProperties | undefined {
  if (alpha >= 1) return undefined;
  if (alpha <= 0) return { color: argbToCss(withAlpha(bubbleTextColour, 0)), textShadow: "none" };
  return {
    color: argbToCss(withAlpha(bubbleTextColour, alphaOf(bubbleTextColour) * alpha)),
    textShadow: shadow(alpha),
  };
}
