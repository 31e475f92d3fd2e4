import { useL10n } from "../../../l10n/localizations-context";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { GameKind } from "../../../net/models-enums";
import { isServerError } from "../../../net/server-error";
import type { MatchmakingController } from "../../../state/matchmaking-controller";
import type { RoomController } from "../../../state/room-controller";
import type { SettingsController } from "../../../state/settings-controller";
import { useServices } from "../../app/services-scope";
import { showErrorToast } from "../../components/toast/show-toast";
import type { LayerStack } from "../../nav/layer-stack";
import { useNavigator } from "../../nav/navigator-context";

/** What the level picker's entry operations use, read before the sheet opens. */
export interface LevelPickerContext {
  readonly stack: LayerStack;
  readonly l10n: AppLocalizations;
  readonly settings: Pick<SettingsController, "gameLevel" | "setGameLevel">;
  readonly room: Pick<RoomController, "create" | "setLevel">;
  readonly matchmaking: Pick<MatchmakingController, "join">;
}

/** What the level picker's entry operations need, from the view that opens them. */
export function useLevelPickerContext(): LevelPickerContext {
  const { settings, room, matchmaking } = useServices();
  return { stack: useNavigator(), l10n: useL10n(), settings, room, matchmaking };
}

async function reportingRefusals(l10n: AppLocalizations, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    if (!isServerError(error)) throw error;
    showErrorToast(l10n, error);
  }
}

// Until the level picker is in, both entries go straight to the saved game level.

/** Joins the quick-match queue at the saved level. */
export async function startQuickMatch(ctx: LevelPickerContext, kind: GameKind = "classic"): Promise<void> {
  await reportingRefusals(ctx.l10n, () => ctx.matchmaking.join(kind, ctx.settings.gameLevel));
}

/** Creates a private classic room at the saved level; the room reply brings the lobby. */
export async function createRoomAtLevel(ctx: LevelPickerContext): Promise<void> {
  await reportingRefusals(ctx.l10n, () => ctx.room.create(ctx.settings.gameLevel));
}
