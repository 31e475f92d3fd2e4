import type { User } from "../../../net/models";

/** How long a dismissed link nudge stays away. */
export const nudgePauseMs = 7 * 24 * 60 * 60 * 1000;

/** Games, classic and duel together, after which a guest is asked to link a sign-in. */
export const nudgeAfterGames = 3;

/** Whether a nudge dismissed at `dismissedAt` (epoch ms, none when never) may show at `now`. */
export function nudgeDue(dismissedAt: number | null, now: number): boolean {
  return dismissedAt === null || now - dismissedAt >= nudgePauseMs;
}

/** Whether the player is one the nudge speaks to: a guest with a few games and a sign-in to link. */
export function nudgeWanted(user: User | null, googleOn: boolean, appleOn: boolean): boolean {
  return (
    user !== null && user.isGuest && user.games + user.duelGames >= nudgeAfterGames && (googleOn || appleOn)
  );
}
