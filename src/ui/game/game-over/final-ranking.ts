import type { GamePlayer, GameResult } from "../../../net/game-state";
import { rankPlayers } from "../round-end/standings";

/** One row of the final standings: the player, the place the server gave and the score. */
export interface RankRow {
  readonly player: GamePlayer;
  readonly place: number;
  readonly score: number;
}

/**
 * The final standings as the server sent them, skipping ids that are no player; when nothing is left
 * (no result, an empty ranking, only strangers) the players ranked by their live scores.
 */
export function finalRanking(result: GameResult | null, players: readonly GamePlayer[]): RankRow[] {
  const byId = new Map(players.map((p) => [p.id, p]));
  const rows: RankRow[] = [];
  for (const entry of result?.ranking ?? []) {
    const player = byId.get(entry.id);
    if (player !== undefined) rows.push({ player, place: entry.place, score: entry.score });
  }
  if (rows.length > 0) return rows;
  return rankPlayers(players).map((player, i) => ({ player, place: i + 1, score: player.score }));
}

/** The winner: the result's, else the first of the standings; `iWon` needs no such player to exist. */
export function finalWinner(
  result: GameResult | null,
  ranking: readonly RankRow[],
  players: readonly GamePlayer[],
  me: string | null,
): { winner: GamePlayer | null; iWon: boolean } {
  const winnerId = result?.winnerId ?? ranking[0]?.player.id ?? null;
  const winner = winnerId === null ? null : (players.find((p) => p.id === winnerId) ?? null);
  return { winner, iWon: winnerId !== null && winnerId === me };
}

/** The podium's slots from the start edge: second, first, third, as far as there are rows. */
export function podiumSlots(ranking: readonly RankRow[]): { row: RankRow; rank: 0 | 1 | 2 }[] {
  const [first, second, third] = ranking;
  const slots: { row: RankRow; rank: 0 | 1 | 2 }[] = [];
  if (second !== undefined) slots.push({ row: second, rank: 1 });
  if (first !== undefined) slots.push({ row: first, rank: 0 });
  if (third !== undefined) slots.push({ row: third, rank: 2 });
  return slots;
}

/** The podium's height in a view of height `h`, between 150 and 260. */
export function podiumHeight(h: number, hostSize: number, below: number, statsUpdated: boolean): number {
  const b = below === 0 ? 0 : below === 1 ? 58 : 66;
  const s = statsUpdated ? 30 : 0;
  return Math.min(260, Math.max(150, h - 96 - (hostSize + 16) - 76 - 12 - b - s - 8));
}

/** How long after the view appears a pedestal starts, by its place: first last, so it lands on top. */
export function pedestalDelayMs(place: number): number {
  return place === 1 ? 240 : place === 2 ? 120 : 0;
}
