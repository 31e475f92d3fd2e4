import type { GamePlayer } from "../../../net/game-state";
import { rankPlayers } from "../round-end/standings";

/** Who plays the final and who watches, both in rank order. */
export interface Qualified {
  readonly finalists: readonly GamePlayer[];
  readonly spectators: readonly GamePlayer[];
  /** The local player watches. */
  readonly meSpectates: boolean;
}

/**
 * The flagged finalists; without two flags, the two best-ranked players still in the game (one who left
 * never plays the final). Everyone else, the leavers too, watches.
 */
export function qualified(players: readonly GamePlayer[], me: string): Qualified {
  const ranked = rankPlayers(players);
  const flagged = ranked.filter((p) => p.finalist);
  const finalists = flagged.length >= 2 ? flagged : ranked.filter((p) => p.status !== "left").slice(0, 2);
  const spectators = ranked.filter((p) => !finalists.includes(p));
  return { finalists, spectators, meSpectates: me !== "" && spectators.some((p) => p.id === me) };
}

/** Spectators shown in the bar's avatar row, and the row's width for k of them. */
export const barAvatars = 6;
export function barAvatarsWidth(k: number): number {
  return k <= 0 ? 28 : 28 + 18 * (k - 1);
}
