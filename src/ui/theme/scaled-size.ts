/** The text scale the page applies itself (1 where the platform scales text on its own). */
export const textScaleVar = "var(--text-scale, 1)";

/** A font size given in CSS pixels, scaled as the style sheets scale theirs. */
export function scaledFontSize(px: number): string {
  return `calc(${px}px * ${textScaleVar})`;
}
