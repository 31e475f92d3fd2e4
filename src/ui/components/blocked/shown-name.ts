import { plainName } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import { useIsBlocked } from "../../hooks/block-list-scope";

/**
 * The name a player is shown under: their name without direction controls, or a placeholder once the
 * local player has blocked them. The view renders again when that changes. An empty id is nobody in
 * particular: the name stays.
 */
export function useShownName(playerId: string, name: string): string {
  const l10n = useL10n();
  const blocked = useIsBlocked(playerId === "" ? null : playerId);
  return blocked ? l10n.blockedPlayer : plainName(name);
}
