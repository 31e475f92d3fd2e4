import { useL10n } from "../../../l10n/localizations-context";
import { detached } from "../../../toolkit/detached";
import { useWatch } from "../../../toolkit/use-watch";
import { useServices } from "../../app/services-scope";
import { PlaceholderScreen } from "../placeholder/placeholder-screen";

/** The lobby of a classic room. Its back button leaves the room, and the root flow follows. */
export function LobbyScreen() {
  const l10n = useL10n();
  const { room } = useServices();
  const quick = useWatch(room, (r) => r.room?.quick ?? false);
  return (
    <PlaceholderScreen
      testId="lobby_screen"
      title={quick ? l10n.lobbyQuick : l10n.lobbyPrivate}
      showBack
      onBack={() => detached(room.leave(), "leaving the room")}
    />
  );
}
