/*
 * Offers the four main ways on from home. Creating and joining go through the room controller's
 * busy flag and are blocked while a room action runs; the online players and leaderboard tiles
 * stay open and load their pages on demand. The navigator's layer stack is handed to whatever
 * opens a layer from here.
 */
import { useL10n } from "../../../../l10n/localizations-context";
import { useRoom } from "../../../hooks/controller-hooks";
import { useNavigator } from "../../../nav/navigator-context";
import { tileCreate, tileJoin, tileLeaderboard, tileOnline } from "../../../theme/colors";
import { showJoinDialog } from "../../join/join-dialog";
import { createRoomAtLevel } from "../../level-picker/level-picker";
import { useLevelPickerContext } from "../../level-picker/use-level-picker";
import { openLeaderboardLazily, openOnlinePlayersLazily } from "../lazy-pages";
import styles from "../home.module.css";
import { ActionTile } from "./action-tile";
import { addHomeGlyph } from "../../../components/icon/glyphs/add-home";
import { keyGlyph } from "../../../components/icon/glyphs/key";
import { leaderboardGlyph } from "../../../components/icon/glyphs/leaderboard";
import { peopleGlyph } from "../../../components/icon/glyphs/people";

/** Create a room, join with a code, online players and the leaderboard, two by two. */
export function ActionGrid() {
  const l10n = useL10n();
  const stack = useNavigator();
  // Taken during render because hooks cannot be called from a tap handler; the create tile passes
  // it on when tapped.
  const picker = useLevelPickerContext();
  const busy = useRoom((r) => r.busy);
  // Turns a busy room into a missing action, which is how ActionTile is told to be disabled. With
  // busy true both room tiles get undefined, so a second create or join cannot be started from
  // here; with busy false the action passes through unchanged.
  const whenIdle = (action: () => void) => (busy ? undefined : action);
  return (
    <div className={`${styles.grid} ${styles.enterLate}`}>
      <ActionTile
        icon={addHomeGlyph}
        title={l10n.createRoom}
        subtitle={l10n.createRoomSubtitle}
        colors={tileCreate}
        testId="home_create"
        onTap={whenIdle(() => void createRoomAtLevel(picker))}
      />
      <ActionTile
        icon={keyGlyph}
        title={l10n.joinWithCode}
        subtitle={l10n.joinWithCodeSubtitle}
        colors={tileJoin}
        testId="home_join"
        onTap={whenIdle(() => void showJoinDialog(stack))}
      />
      <ActionTile
        icon={peopleGlyph}
        title={l10n.onlinePlayers}
        subtitle={l10n.onlinePlayersSubtitle}
        colors={tileOnline}
        testId="home_online"
        onTap={() => void openOnlinePlayersLazily(stack)}
      />
      <ActionTile
        icon={leaderboardGlyph}
        title={l10n.leaderboard}
        subtitle={l10n.leaderboardSubtitle}
        colors={tileLeaderboard}
        testId="home_leaderboard"
        onTap={() => void openLeaderboardLazily(stack)}
      />
    </div>
  );
}
