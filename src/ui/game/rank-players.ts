import type { GamePlayer } from "../../net/game-state";

/** The players by score, highest first; equal scores keep seat order. */
export function rankPlayers(players: readonly GamePlayer[]): GamePlayer[] {
  return [...players].sort((a, b) => b.score - a.score || a.seat - b.seat);
}
