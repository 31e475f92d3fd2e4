import type { SpecialKind } from "../../../net/game-state-enums";
import { RoundStyle } from "../../components/metallic/round-style";
import { puzzleAccent, puzzleDark, puzzleLight } from "../../theme/colors";

/** The host's side in the band under the medal: smaller on a short screen. */
export function specialHostSize(height: number): number {
  return height < 640 ? 96 : 110;
}

/** The medal's diameter: a third of the space above the host band, never above 150. */
export function medalSize(height: number): number {
  return Math.max(0, Math.min(150, 0.35 * (height - (specialHostSize(height) + 16))));
}

const puzzleStyle: RoundStyle = { light: puzzleLight, dark: puzzleDark, accent: puzzleAccent };

/** The metal of each special: the wager wears the gold round's, the treasure the diamond round's. */
export function specialStyle(kind: SpecialKind): RoundStyle {
  switch (kind) {
    case "wager":
      return RoundStyle.gold;
    case "treasure":
      return RoundStyle.diamond;
    case "puzzle":
      return puzzleStyle;
  }
}
