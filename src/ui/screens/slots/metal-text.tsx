/*
 * Draws text in a metal gradient computed from a style's light and dark colours. The accent is not
 * used here; it is for callers such as a ring around the text.
 */
import type { CSSProperties } from "react";
import { argbToCss, lerpArgb, type Argb } from "../../theme/colors";
import styles from "./slots.module.css";

/** The colours of one metal. */
export interface RoundStyle {
  readonly light: Argb;
  readonly dark: Argb;
  readonly accent: Argb;
}

/** Text whose glyphs are filled with a metal gradient. */
export function MetalText({
  text,
  metal,
  fontSize,
  letterSpacing,
  testId,
}: {
  text: string;
  metal: RoundStyle;
  fontSize: number;
  letterSpacing?: number;
  testId?: string;
}) {
  // Light runs through a 55% mix to dark, then turns 35% back towards light, giving the far corner
  // a sheen.
  const stops = [
    metal.light,
    lerpArgb(metal.light, metal.dark, 0.55),
    metal.dark,
    lerpArgb(metal.dark, metal.light, 0.35),
  ];
  // React turns the plain numbers for fontSize and letterSpacing into pixels.
  const look = {
    "--metal": `linear-gradient(to bottom right, ${argbToCss(stops[0]!)} 0%, ${argbToCss(stops[1]!)} 45%, ${argbToCss(stops[2]!)} 80%, ${argbToCss(stops[3]!)} 100%)`,
    fontSize,
    letterSpacing,
  } as CSSProperties;
  return (
    <span className={styles.metal} style={look} data-testid={testId}>
      {text}
    </span>
  );
}
