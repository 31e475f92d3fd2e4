import { diamondColor, rubyColor, type Argb } from "../../theme/colors";

/** The two gems of a duel and of the diamond final. */
export type GemKind = "diamond" | "ruby";

/** The accent of a gem kind: its glow, and the borders and chips of its side. */
export function gemColor(kind: GemKind): Argb {
  return kind === "diamond" ? diamondColor : rubyColor;
}
