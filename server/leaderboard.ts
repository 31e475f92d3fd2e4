import { emptyStats, publicUserJson, type Account, type Stats } from "./accounts";
import type { Kind, Level } from "./payload";

/** One page of the leaderboard, as GET /api/leaderboard answers it. */
export interface LeaderboardQuery {
  kind: Kind;
  level: Level | null;
  limit: number;
  /** The asking account; none leaves "me" out of the reply. */
  me: Account | null;
}

/**
 * Ranks accounts that played the kind (at the level, when one is chosen): classic by points then wins,
 * duels by wins then best streak. Rows carry "stats" only for a chosen level, since the user record's own
 * counters are the all-levels figures. "me" is the asker's row, or null when the asker is not ranked.
 */
export function leaderboard(accounts: readonly Account[], q: LeaderboardQuery): Record<string, unknown> {
  const statsOf = (a: Account): Stats => (q.level ? (a.levelStats.get(q.level) ?? emptyStats()) : a.stats);
  const played = (s: Stats): boolean => (q.kind === "duel" ? s.duelGames > 0 : s.games > 0);
  const key = (s: Stats): [number, number] =>
    q.kind === "duel" ? [s.duelWins, s.duelBestStreak] : [s.totalPoints, s.wins];
  const ranked = accounts
    .filter((a) => played(statsOf(a)))
    .sort((a, b) => {
      const [a1, a2] = key(statsOf(a));
      const [b1, b2] = key(statsOf(b));
      return b1 - a1 || b2 - a2 || a.name.localeCompare(b.name);
    });
  const row = (a: Account, index: number): Record<string, unknown> => ({
    rank: index + 1,
    user: publicUserJson(a),
    ...(q.level ? { stats: statsOf(a) } : {}),
  });
  const out: Record<string, unknown> = { items: ranked.slice(0, q.limit).map(row) };
  if (q.me) {
    const index = ranked.indexOf(q.me);
    out.me = index === -1 ? null : row(q.me, index);
  }
  return out;
}
