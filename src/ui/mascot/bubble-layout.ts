import { easeOutCubic } from "../canvas/easing";

/** A width and a height in CSS pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The small pill the bubble grows from while the typing dots show. */
export const bubblePill: BoxSize = { width: 75, height: 40 };
export const bubbleMinHeight = 40;

/** The bubble's box `progress` of the way from the pill to its natural size; the natural size at 1. */
export function morphedSize(natural: BoxSize, progress: number, pill: BoxSize = bubblePill): BoxSize {
  if (!(progress < 1)) return natural;
  const start = { width: Math.min(pill.width, natural.width), height: Math.min(pill.height, natural.height) };
  const t = easeOutCubic(progress);
  return {
    width: start.width + (natural.width - start.width) * t,
    height: start.height + (natural.height - start.height) * t,
  };
}

/**
 * The narrowest whole width at which a text keeps the number of lines it has at `maxWidth`, so a
 * wrapped line is not left with a lone word; `lines(w)` counts the text's lines at width w.
 */
export function balancedTextWidth(lines: (width: number) => number, maxWidth: number): number {
  const n = lines(maxWidth);
  if (n <= 1) return maxWidth;
  let hi = Math.floor(maxWidth);
  if (hi < 1 || lines(hi) > n) return maxWidth;
  let lo = Math.max(0, Math.floor(maxWidth / n) - 1);
  if (lo >= hi) return hi;
  if (lo >= 1 && lines(lo) <= n) return lo;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (lines(mid) > n) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** The widest the host's bubble may be on a screen `screenWidth` wide. */
export function hostBubbleMaxWidth(screenWidth: number | null): number {
  const width = screenWidth !== null && Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 400;
  return Math.min(260, 0.62 * width);
}
