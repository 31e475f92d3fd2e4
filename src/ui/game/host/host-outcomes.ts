import type { TreasureInfo } from "../../../net/game-state";
import type { MavoMood } from "../../mascot/mavo-types";

/** How a question ended for the player it was revealed for. */
export type RevealOutcome = "correct" | "wrong" | "timeout" | "nobody";

/** The result of a treasure decision. */
export type TreasureOutcome = "dragon" | "bigWin" | "smallPrize" | "keep";

/** The questions worth this much or more make the host cheer instead of smile. */
export const cheerValue = 400;

export function revealMood(outcome: RevealOutcome, value: number): MavoMood {
  switch (outcome) {
    case "correct":
      return value < cheerValue ? "happy" : "cheer";
    case "wrong":
    case "timeout":
      return "oops";
    case "nobody":
      return "thinking";
  }
}

export function treasureOutcome(info: TreasureInfo): TreasureOutcome {
  if (info.action === "keep") return "keep";
  // An unknown win counts as the base value.
  const won = info.won ?? info.base;
  if (won < 1) return "dragon";
  return won > info.base ? "bigWin" : "smallPrize";
}
