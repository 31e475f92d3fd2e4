import {
  LeaderboardEntry,
  LevelStats,
  type GameLevel,
  type LeaderboardPage,
  type User,
} from "../../../net/models";

/** The row pinned under the list: the player's own, with or without its figures. */
export interface PinnedRow {
  readonly entry: LeaderboardEntry;
  readonly hideFigures: boolean;
}

const noGames = new LevelStats({
  games: 0,
  wins: 0,
  totalPoints: 0,
  bestScore: 0,
  duelGames: 0,
  duelWins: 0,
  duelStreak: 0,
  duelBestStreak: 0,
});

/**
 * The player's own row for a page with rows. The server's "me" holds when it sent the key; without it the
 * row comes from the list, else from the user's own counters, which are not per level, so a chosen level
 * hides them. Rank 0 reads as no rank.
 */
export function pinnedRow(
  page: LeaderboardPage,
  user: User | null,
  level: GameLevel | null,
): PinnedRow | null {
  if (page.hasMe) {
    if (page.me !== null) return { entry: page.me, hideFigures: false };
    if (user === null) return null;
    return {
      entry: new LeaderboardEntry(0, user, level === null ? LevelStats.ofUser(user) : noGames),
      hideFigures: false,
    };
  }
  if (user === null) return null;
  const listed = page.items.find((item) => item.user.id === user.id);
  if (listed) return { entry: listed, hideFigures: false };
  return { entry: new LeaderboardEntry(0, user, LevelStats.ofUser(user)), hideFigures: level !== null };
}
