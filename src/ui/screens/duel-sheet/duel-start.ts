import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { GameLevel } from "../../../net/models-enums";
import { isServerError } from "../../../net/server-error";
import type { MatchmakingController } from "../../../state/matchmaking-controller";
import type { RoomController } from "../../../state/room-controller";
import type { SettingsController } from "../../../state/settings-controller";
import { detached } from "../../../toolkit/detached";
import { showErrorToast } from "../../components/toast/show-toast";

/** How the player wants to meet a rival, in the order the sheet offers them. */
export type DuelEntry = "online" | "bot" | "friend";
export const duelEntries: readonly DuelEntry[] = ["online", "bot", "friend"];

/** What starting a duel uses, read while the sheet is still shown. */
export interface DuelStartContext {
  readonly l10n: AppLocalizations;
  readonly settings: Pick<SettingsController, "setGameLevel">;
  readonly matchmaking: Pick<MatchmakingController, "join">;
  readonly room: Pick<RoomController, "duelBot" | "create">;
}

/**
 * Saves the level, then starts the chosen duel without waiting for it: the sheet is already closing, and
 * the controllers' busy and searching flags carry the rest. A refusal becomes an error toast; any other
 * failure is not the player's to see and passes on to the caller, which logs it.
 */
export function startDuel(ctx: DuelStartContext, entry: DuelEntry, level: GameLevel): Promise<void> {
  detached(ctx.settings.setGameLevel(level), "saving the game level");
  const run =
    entry === "online"
      ? ctx.matchmaking.join("duel", level)
      : entry === "bot"
        ? ctx.room.duelBot(level)
        : ctx.room.create(level, "duel");
  return run.then(
    () => undefined,
    (error: unknown) => {
      if (!isServerError(error)) throw error;
      showErrorToast(ctx.l10n, error);
    },
  );
}
