import { useL10n } from "../../../l10n/localizations-context";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import type { LayerStack } from "../../nav/layer-stack";

/** Opens the online players page above the current screen; for now its frame and title only. */
export function openOnlinePlayers(stack: LayerStack): void {
  void stack.push(() => <OnlinePlayersPage />);
}

function OnlinePlayersPage() {
  const l10n = useL10n();
  return (
    <div data-testid="online_players_screen">
      <ScreenFrame title={l10n.onlineTitle} showBack>
        {null}
      </ScreenFrame>
    </div>
  );
}
