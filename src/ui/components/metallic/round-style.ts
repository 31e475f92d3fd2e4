import type { GameRound } from "../../../net/game-state-enums";
import { argbToCss, lerpArgb, type Argb } from "../../theme/colors";

/** The colours of one metal: the gradient's bright end and deep stop, and its signature accent. */
export interface RoundStyle {
  readonly light: Argb;
  readonly dark: Argb;
  readonly accent: Argb;
}

const style = (light: Argb, dark: Argb, accent: Argb): RoundStyle => ({ light, dark, accent });

export const RoundStyle = {
  silver: style(0xffe8eef7, 0xff9aa8bd, 0xff7fd1ff),
  gold: style(0xffffe08a, 0xffc98b1e, 0xffffb703),
  rapid: style(0xffffb199, 0xffe0245e, 0xffff7a59),
  diamond: style(0xff6ef3ff, 0xff8b5cf6, 0xff22d3ee),
  /** Third place of the podium. */
  bronze: style(0xfff3c89b, 0xff9c5a26, 0xffe39b5b),

  /** The style of the round's own metal. */
  forRound(round: GameRound): RoundStyle {
    return RoundStyle[round];
  },
} as const;

/** One colour stop of the metal gradient. */
export interface MetalStop {
  readonly color: Argb;
  readonly at: number;
}

/** The metal gradient, run from the top-start corner to the bottom-end corner. */
export function metalStops(metal: RoundStyle): ReadonlyArray<MetalStop> {
  return [
    { color: metal.light, at: 0 },
    { color: lerpArgb(metal.light, metal.dark, 0.55), at: 0.45 },
    { color: metal.dark, at: 0.8 },
    { color: lerpArgb(metal.dark, metal.light, 0.35), at: 1 },
  ];
}

/**
 * The metal's colours as custom properties for the styles that draw the gradient (`--metal-0` ..
 * `--metal-3`, `--metal-dark`, `--metal-accent`); the direction, which mirrors, is the style sheet's.
 */
export function metalProperties(metal: RoundStyle): Record<string, string> {
  const [s0, s1, s2, s3] = metalStops(metal).map((stop) => argbToCss(stop.color));
  return {
    "--metal-0": s0!,
    "--metal-1": s1!,
    "--metal-2": s2!,
    "--metal-3": s3!,
    "--metal-dark": argbToCss(metal.dark),
    "--metal-accent": argbToCss(metal.accent),
  };
}
