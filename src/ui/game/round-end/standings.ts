import type { GameRound } from "../../../net/game-state-enums";

/** What the ranking reads of a player. */
export interface Ranked {
  readonly score: number;
  readonly seat: number;
}

/** Best first; equal scores by seat, lowest first. The input stays as it was. */
export function rankPlayers<P extends Ranked>(players: readonly P[]): P[] {
  return [...players].sort((a, b) => b.score - a.score || a.seat - b.seat);
}

/** The shortest bar, so that the last player still shows one. */
export const shortestBar = 0.08;

/** Each score's bar length against the others: the leader's full, the last one's 8 %; all full when level. */
export function standingFractions(scores: readonly number[]): number[] {
  if (scores.length === 0) return [];
  const high = Math.max(...scores);
  const low = Math.min(...scores);
  if (high === low) return scores.map(() => 1);
  return scores.map((s) => shortestBar + ((1 - shortestBar) * (s - low)) / (high - low));
}

/** The board round that follows; after the gold round comes the rapid round, after that none is announced. */
export function nextRound(round: GameRound): GameRound | null {
  switch (round) {
    case "silver":
      return "gold";
    case "gold":
      return "rapid";
    default:
      return null;
  }
}

/** Five or more players take the tighter rows. */
export const compactFrom = 5;

/** The host's side below the standings and the finalists: smaller on a short screen. */
export function resultHostSize(height: number): number {
  return height < 560 ? 68 : 96;
}
