import { useServices } from "../../../app/services-scope";
import { ScriptedHost } from "../../../host/scripted-host";
import { centerStart } from "../../../mascot/host-presence";
import { lobbyHostScript } from "../lobby-host-script";

/** The mascot's lobby chat under the seats; a new start time replays its script. */
export function LobbyHost({ quick, startsAt }: { quick: boolean; startsAt: number | null }) {
  const { ws } = useServices();
  return (
    <ScriptedHost
      script={lobbyHostScript(quick, startsAt, () => ws.clock.now())}
      replayKey={`${quick}|${startsAt ?? ""}`}
      size={68}
      alignment={centerStart}
      reserveHeight={84}
    />
  );
}
