import { useL10n } from "../../../l10n/localizations-context";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import { useRoom, useSession } from "../../hooks/use-controllers";
import { changeRoomLevel } from "../level-picker/level-picker";
import { useLevelPickerContext } from "../level-picker/use-level-picker";
import { useLobbyLeave } from "../lobby/use-lobby-leave";
import { duelLobbyView } from "./duel-lobby-state";
import { Arena } from "./parts/arena";
import { CodeCardSlot } from "./parts/code-card-slot";
import { DuelBottomBar } from "./parts/duel-bottom-bar";
import { DuelLobbyHost } from "./parts/duel-lobby-host";
import styles from "./parts/duel-lobby.module.css";

/**
 * The waiting room of a duel: both seats face to face, the code while a private room waits for its rival,
 * and the short countdown once the server sets the start. Like every lobby it never closes itself: back
 * leaves the room at once, and the first game state takes the player into the game.
 */
export function DuelLobbyScreen() {
  const l10n = useL10n();
  const picker = useLevelPickerContext();
  const room = useRoom((r) => r.room);
  const myId = useSession((s) => s.user?.id ?? null);
  const leave = useLobbyLeave();
  if (room === null) return <div data-testid="duel_lobby_screen" />;
  const view = duelLobbyView(room, myId);
  const onLevelTap = view.levelTappable ? () => void changeRoomLevel(picker, room.level) : undefined;
  return (
    <div className={styles.screen} data-testid="duel_lobby_screen">
      <ScreenFrame title={l10n.duelTitle} showBack onBack={leave}>
        <div className={styles.list}>
          <Arena room={room} view={view} onLevelTap={onLevelTap} />
          <CodeCardSlot code={view.open ? room.code : null} />
          <div className={styles.hostSlot}>
            <DuelLobbyHost open={view.open} full={view.full} startsAt={room.startsAt} />
          </div>
        </div>
        <DuelBottomBar hostButtons={view.hostButtons} />
      </ScreenFrame>
    </div>
  );
}
