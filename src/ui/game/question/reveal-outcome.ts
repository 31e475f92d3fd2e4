import type { RevealInfo } from "../../../net/game-state";
import type { RevealOutcome } from "../host/host-outcomes";

/** How a question ended for the player it was revealed for. */
export function revealOutcome(reveal: RevealInfo | null): RevealOutcome {
  if (reveal === null || reveal.playerId === null) return "nobody";
  if (reveal.ok === true) return "correct";
  if (reveal.choice === null) return "timeout";
  return "wrong";
}
