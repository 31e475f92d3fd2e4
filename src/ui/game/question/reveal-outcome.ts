import type { RevealInfo } from "../../../net/game-state";

/** How a question ended for the player it was revealed for. */
export type RevealOutcome = "correct" | "wrong" | "timeout" | "nobody";

export function revealOutcome(reveal: RevealInfo | null): RevealOutcome {
  if (reveal === null || reveal.playerId === null) return "nobody";
  if (reveal.ok === true) return "correct";
  if (reveal.choice === null) return "timeout";
  return "wrong";
}

/** A correct answer worth this much or more makes the host cheer instead of smile. */
export const cheerValue = 400;

export function revealMood(outcome: RevealOutcome, value: number): "happy" | "cheer" | "oops" | "thinking" {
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
