import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { GameKind, GameLevel } from "../../../net/models-enums";
import type { MatchmakingController } from "../../../state/matchmaking-controller";
import type { RoomController } from "../../../state/room-controller";
import type { SettingsController } from "../../../state/settings-controller";
import { detached } from "../../../toolkit/detached";
import { reportingRefusals } from "../../components/toast/show-toast";
import type { LayerStack } from "../../nav/layer-stack";
import { cyan } from "../../theme/colors";
import { showGlassSheet } from "./glass-sheet";
import { LevelPickerPanel } from "./level-picker-panel";
import { LevelSheetFrame } from "./level-sheet-frame";

/** What the level picker and its entry operations use, read before the sheet opens. */
export interface LevelPickerContext {
  readonly stack: LayerStack;
  readonly l10n: AppLocalizations;
  readonly settings: Pick<SettingsController, "gameLevel" | "setGameLevel">;
  readonly room: Pick<RoomController, "create" | "setLevel">;
  readonly matchmaking: Pick<MatchmakingController, "join">;
}

export interface PickLevelOptions {
  /** The chip shown as selected; the saved game level when not given. */
  readonly current?: GameLevel;
  readonly subtitle?: string;
  readonly title?: string;
}

/**
 * Opens the level picker; resolves with the chosen level, or null when the sheet is dismissed. A chosen
 * level is saved as the game level at once, whatever the caller then does with it.
 */
export async function pickLevel(
  ctx: LevelPickerContext,
  options: PickLevelOptions = {},
): Promise<GameLevel | null> {
  const { stack, l10n, settings } = ctx;
  const current = options.current ?? settings.gameLevel;
  const chosen = await showGlassSheet<GameLevel>(stack, (handle) => (
    <LevelSheetFrame accent={cyan}>
      <LevelPickerPanel
        title={options.title ?? l10n.levelPickerTitle}
        subtitle={options.subtitle}
        current={current}
        titleId={handle.titleId}
        onPick={(level) => {
          detached(settings.setGameLevel(level), "saving the game level");
          handle.close(level);
        }}
      />
    </LevelSheetFrame>
  ));
  return chosen ?? null;
}

// A refusal is the player's to see: the picker is already closed, and the level stays saved.

/** Picks a level and joins the quick-match queue at it. */
export async function startQuickMatch(
  ctx: LevelPickerContext,
  kind: GameKind = "classic",
  subtitle: string = ctx.l10n.quickMatch,
): Promise<void> {
  const level = await pickLevel(ctx, { subtitle });
  if (level !== null) await reportingRefusals(ctx.l10n, () => ctx.matchmaking.join(kind, level));
}

/** Picks a level and creates a private classic room at it; the room reply brings the lobby. */
export async function createRoomAtLevel(ctx: LevelPickerContext): Promise<void> {
  const level = await pickLevel(ctx, { subtitle: ctx.l10n.createRoom });
  if (level !== null) await reportingRefusals(ctx.l10n, () => ctx.room.create(level));
}

/** The host changes the room's level; choosing the level it already has sends nothing. */
export async function changeRoomLevel(ctx: LevelPickerContext, current: GameLevel): Promise<void> {
  const level = await pickLevel(ctx, { current, title: ctx.l10n.levelPickerChange });
  if (level !== null && level !== current) await reportingRefusals(ctx.l10n, () => ctx.room.setLevel(level));
}
