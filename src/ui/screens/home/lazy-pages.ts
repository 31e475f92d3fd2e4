import type { LayerStack } from "../../nav/layer-stack";

// The pages and sheets opened from home and onboarding load apart: no first screen needs their code, and
// the app starts faster without it. Home fetches them ahead once it is interactive.

const settingsPage = () => import("../settings/settings-screen");
const onlinePlayersPage = () => import("../online-players/online-players-screen");
const profileSheet = () => import("../profile-editor/profile-sheet");
const duelSheet = () => import("../duel-sheet/duel-sheet");
const leaderboardPage = () => import("../leaderboard/leaderboard-screen");

/** Home's pages and sheets, in the order a player is likely to open them. */
export const homePagesInLikelyOrder: readonly (() => Promise<unknown>)[] = [
  duelSheet,
  onlinePlayersPage,
  leaderboardPage,
  profileSheet,
  settingsPage,
];

export async function openSettingsLazily(stack: LayerStack): Promise<void> {
  await (await settingsPage()).openSettings(stack);
}

export async function openOnlinePlayersLazily(stack: LayerStack): Promise<void> {
  await (await onlinePlayersPage()).openOnlinePlayers(stack);
}

export async function showProfileEditorLazily(stack: LayerStack): Promise<void> {
  await (await profileSheet()).showProfileEditor(stack);
}

export async function showDuelSheetLazily(stack: LayerStack): Promise<void> {
  await (await duelSheet()).showDuelSheet(stack);
}

export async function openLeaderboardLazily(stack: LayerStack): Promise<void> {
  await (await leaderboardPage()).openLeaderboard(stack);
}
