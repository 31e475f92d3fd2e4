import { useL10n } from "../../../l10n/localizations-context";
import { useServices } from "../../app/services-scope";
import { useNavigator } from "../../nav/navigator-context";
import type { LevelPickerContext } from "./level-picker";

/** What the level picker's entry operations need, from the view that opens them. */
export function useLevelPickerContext(): LevelPickerContext {
  const { settings, room, matchmaking } = useServices();
  return { stack: useNavigator(), l10n: useL10n(), settings, room, matchmaking };
}
