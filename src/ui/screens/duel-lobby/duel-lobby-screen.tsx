import { useL10n } from "../../../l10n/localizations-context";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { PlaceholderScreen } from "../placeholder/placeholder-screen";

/** The lobby of a duel room. Its back button leaves the room, and the root flow follows. */
export function DuelLobbyScreen() {
  const l10n = useL10n();
  const { room } = useServices();
  return (
    <PlaceholderScreen
      testId="duel_lobby_screen"
      title={l10n.duelTitle}
      showBack
      onBack={() => detached(room.leave(), "leaving the room")}
    />
  );
}
