import type { GamePlayer } from "../../net/game-state";

/** Players keep their identity across snapshots while unchanged, so a list compares element by element. */
export function samePlayers(a: readonly GamePlayer[], b: readonly GamePlayer[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}
