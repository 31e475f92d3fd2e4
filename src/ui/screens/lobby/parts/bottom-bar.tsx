/*
 * Turns the view's status and buttons into the bar at the foot of the lobby. What to show is
 * already decided in the view: a null status leaves out the line, null buttons leave out the whole
 * row, and a null start leaves out Start for members. The bar itself adds the translated words,
 * the tap actions and the busy mark taken from the room controller.
 */
import { useL10n } from "../../../../l10n/localizations-context";
import { useServices } from "../../../app/services-scope";
import { GlassButton } from "../../../components/button/glass-button";
import { GlowButton } from "../../../components/button/glow-button";
import { reportingRefusals } from "../../../components/toast/show-toast";
import { useRoom } from "../../../hooks/use-controllers";
import { useNavigator } from "../../../nav/navigator-context";
import { glowGold } from "../../../theme/colors";
import { openOnlinePlayers } from "../../online-players/online-players-screen";
import type { LobbyView } from "../lobby-state";
import styles from "./lobby-parts.module.css";
import { personAddGlyph } from "../../../components/icon/glyphs/person-add";
import { playArrowGlyph } from "../../../components/icon/glyphs/play-arrow";

/** The status line and, in a private room, Invite for everyone and Start for the host. */
export function BottomBar({ view }: { view: LobbyView }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { room } = useServices();
  // Read from the room controller and not from the view, since a request in progress is not part
  // of the room's state. It is passed to Start alone; Invite ignores it.
  const busy = useRoom((r) => r.busy);
  const { status, buttons } = view;
  // Start sends the request and changes nothing here; the screen moves on when the room or game
  // state does.
  const start = () => reportingRefusals(l10n, () => room.start());
  // A need line can appear in quick rooms too, for instance with a count of 1 when two of three
  // players are seated; the waiting line comes from private rooms.
  const line =
    status === null
      ? null
      : status.kind === "need"
        ? l10n.lobbyNeedPlayers(status.count)
        : l10n.lobbyWaitingHost;
  return (
    <div className={styles.bottomBar}>
      {line !== null && (
        <p className={styles.status} data-testid="lobby_status" role="status">
          {line}
        </p>
      )}
      {buttons !== null && (
        <div className={styles.buttons}>
          <GlassButton
            label={l10n.lobbyInvite}
            testId="lobby_invite"
            icon={personAddGlyph}
            height={54}
            onTap={buttons.inviteEnabled ? () => void openOnlinePlayers(stack) : undefined}
          />
          {buttons.start !== null && (
            <GlowButton
              label={l10n.lobbyStart}
              testId="lobby_start"
              icon={playArrowGlyph}
              height={54}
              colors={glowGold}
              busy={busy}
              onTap={buttons.start.enabled ? () => void start() : undefined}
            />
          )}
        </div>
      )}
    </div>
  );
}
