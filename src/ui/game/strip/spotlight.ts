/*
 * Picks one player id out of the game by switching on the phase, with each group of phases reading
 * its own part of the state, except the answering phases, which ask the controller. A null state
 * or an unlisted phase gives null.
 */
import type { GameController } from "../../../state/game-controller";

/** The player the current phase is about, or none. */
export function spotlightPlayer(game: GameController): string | null {
  const state = game.state;
  if (state === null) return null;
  switch (state.phase) {
    case "pick":
      return state.chooserId;
    case "wager":
      // Falls back to the chooser while no wager player is set; || also skips an empty id, which
      // ?? would keep.
      return state.wager?.playerId || state.chooserId;
    case "treasure":
    case "treasureReveal":
      return state.treasure?.playerId ?? null;
    case "diamondShuffle":
    case "diamondPick":
      return state.diamond?.turnId ?? null;
    case "reveal":
    case "rapidReveal":
    case "diamondReveal":
      return state.reveal?.playerId ?? null;
    case "buzz":
    case "answer":
    case "rapidBuzz":
    case "rapidAnswer":
    case "diamondQuestion":
    case "suddenDeath":
      return game.answererId;
    default:
      return null;
  }
}
