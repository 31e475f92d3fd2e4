import type { GamePlayer } from "../../net/game-state";

/** Players keep their identity across snapshots while unchanged, so a list compares element by element. */
export function samePlayers(a: readonly GamePlayer[], b: readonly GamePlayer[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

/**
 * Equal but for the scores: for a view that shows the players and leaves each score to a chip that
 * follows it alone, so a score change re-renders that chip and nothing around it.
 */
export function samePlayersButScores(a: readonly GamePlayer[], b: readonly GamePlayer[]): boolean {
  return a.length === b.length && a.every((p, i) => sameButScore(p, b[i]!));
}

function sameButScore(a: GamePlayer, b: GamePlayer): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.name === b.name &&
      a.avatar === b.avatar &&
      a.isBot === b.isBot &&
      a.connected === b.connected &&
      a.seat === b.seat &&
      a.status === b.status &&
      a.champion === b.champion &&
      a.finalist === b.finalist)
  );
}
