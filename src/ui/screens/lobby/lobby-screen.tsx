/*
 * Draws the lobby from the current room and the signed-in player's id. Both go through lobbyView
 * on each render, and the derived view decides which parts appear: a quick room gets a level badge
 * and a countdown, a private one the code card. Seats, host chat and bottom bar follow in both.
 * The screen keeps no state of its own, so a room update is what changes it.
 */
import { useL10n } from "../../../l10n/localizations-context";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import { useRoom, useSession } from "../../hooks/use-controllers";
import { changeRoomLevel } from "../level-picker/level-picker";
import { useLevelPickerContext } from "../level-picker/use-level-picker";
import { LevelBadge } from "../../components/level/level-badge";
import { lobbyView } from "./lobby-state";
import { useLobbyLeave } from "./use-lobby-leave";
import { BottomBar } from "./parts/bottom-bar";
import { CountChip } from "./parts/count-chip";
import { Countdown } from "./parts/countdown";
import { LobbyHost } from "./parts/lobby-host";
import { RoomCodeCard } from "./parts/room-code-card";
import { Seats } from "./parts/seats";
import styles from "./parts/lobby-parts.module.css";

/**
 * The waiting room of a classic game, quick or private. It never closes itself: back leaves the room at
 * once, and the root flow shows what comes next; the first game state takes the player into the game.
 */
export function LobbyScreen() {
  const l10n = useL10n();
  // Read here because the picker's context comes from hooks, which can't be called later inside
  // the tap handler.
  const picker = useLevelPickerContext();
  const room = useRoom((r) => r.room);
  // Null while there is no user; lobbyView then treats the viewer as neither host nor a seated
  // player.
  const myId = useSession((s) => s.user?.id ?? null);
  const leave = useLobbyLeave();
  // Without a room an empty element keeps the test id. This return must stay below the hooks,
  // since React needs the same hooks in the same order on each render.
  if (room === null) return <div data-testid="lobby_screen" />;
  const view = lobbyView(room, myId);
  return (
    <div className={styles.screen} data-testid="lobby_screen">
      <ScreenFrame
        title={view.quick ? l10n.lobbyQuick : l10n.lobbyPrivate}
        showBack
        onBack={leave}
        actions={<CountChip seated={room.players.length} limit={room.maxPlayers} />}
      >
        <div className={styles.list}>
          {view.quick ? (
            <>
              <div className={styles.quickLevel} data-testid="lobby_level">
                <LevelBadge level={room.level} fontSize={13.5} />
              </div>
              {room.startsAt !== null && <Countdown startsAt={room.startsAt} stillOpen={view.open} />}
            </>
          ) : (
            <RoomCodeCard
              code={room.code}
              level={room.level}
              onLevelTap={view.isHost ? () => void changeRoomLevel(picker, room.level) : undefined}
            />
          )}
          <Seats seats={view.seats} roomId={room.id} />
          <LobbyHost quick={view.quick} startsAt={room.startsAt} />
        </div>
        <BottomBar view={view} />
      </ScreenFrame>
    </div>
  );
}
