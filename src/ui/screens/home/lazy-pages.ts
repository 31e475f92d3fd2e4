import type { LayerStack } from "../../nav/layer-stack";

// The pages and sheets opened from home and onboarding load with their first opening: no first screen
// needs their code, and the app starts faster without it.

export async function openSettingsLazily(stack: LayerStack): Promise<void> {
  await (await import("../settings/settings-screen")).openSettings(stack);
}

export async function openOnlinePlayersLazily(stack: LayerStack): Promise<void> {
  await (await import("../online-players/online-players-screen")).openOnlinePlayers(stack);
}

export async function showProfileEditorLazily(stack: LayerStack): Promise<void> {
  await (await import("../profile-editor/profile-sheet")).showProfileEditor(stack);
}

export async function showDuelSheetLazily(stack: LayerStack): Promise<void> {
  await (await import("../duel-sheet/duel-sheet")).showDuelSheet(stack);
}

export async function openLeaderboardLazily(stack: LayerStack): Promise<void> {
  await (await import("../leaderboard/leaderboard-screen")).openLeaderboard(stack);
}
