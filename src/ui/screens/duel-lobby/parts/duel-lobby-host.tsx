import { ScriptedHost } from "../../../host/scripted-host";
import { centerStart } from "../../../mascot/host-presence";
import { duelLobbyHostScript } from "../duel-lobby-host-script";

/** The mascot's chat under the arena; a change of open, full or start time replays its script. */
export function DuelLobbyHost({
  open,
  full,
  startsAt,
}: {
  open: boolean;
  full: boolean;
  startsAt: number | null;
}) {
  return (
    <ScriptedHost
      script={duelLobbyHostScript(open, full)}
      replayKey={`${open}|${full}|${startsAt ?? ""}`}
      size={68}
      alignment={centerStart}
      reserveHeight={84}
    />
  );
}
