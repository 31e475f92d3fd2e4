import { useL10n } from "../../l10n/localizations-context";
import { PlaceholderScreen } from "../screens/placeholder/placeholder-screen";

/** The live game, shown while a game snapshot is held. */
export function GameScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen testId="game_screen" title={l10n.gameWaiting} />;
}
