/*
 * Gives the host of an open room two ways to fill the empty seat, and folds both buttons away when
 * hostButtons is false. Invite opens the online players screen through the navigator's stack. The
 * robot is asked for through the room controller, whose busy flag comes back by way of useRoom to
 * the robot's button.
 */
import { useL10n } from "../../../../l10n/localizations-context";
import { useServices } from "../../../app/services-scope";
import { GlassButton } from "../../../components/button/glass-button";
import { GlowButton } from "../../../components/button/glow-button";
import { Fold } from "../../../components/fold/fold";
import { reportingRefusals } from "../../../components/toast/show-toast";
import { useRoom } from "../../../hooks/use-controllers";
import { useNavigator } from "../../../nav/navigator-context";
import { duelLight, glowDuel } from "../../../theme/colors";
import { openOnlinePlayers } from "../../online-players/online-players-screen";
import styles from "./duel-lobby.module.css";
import { personAddGlyph } from "../../../components/icon/glyphs/person-add";
import { smartToyGlyph } from "../../../components/icon/glyphs/smart-toy";

/** For the host of an open room, Invite and Add the robot; for everyone else a thin strip. */
export function DuelBottomBar({ hostButtons }: { hostButtons: boolean }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { room } = useServices();
  // Only the robot button takes this flag; Invite does not change with it.
  const busy = useRoom((r) => r.busy);
  // The call is passed as a function, so it runs inside reportingRefusals and not before it. The
  // tap drops the returned promise, so nothing here waits for the robot to be seated.
  const addBot = () => reportingRefusals(l10n, () => room.addBot());
  return (
    <div className={styles.bottomBar}>
      <Fold open={hostButtons} bleed={12}>
        <div className={styles.buttons}>
          <GlassButton
            label={l10n.duelInvitePlayers}
            testId="duel_lobby_invite"
            icon={personAddGlyph}
            height={54}
            color={duelLight}
            onTap={() => void openOnlinePlayers(stack)}
          />
          <GlowButton
            label={l10n.duelAddBot}
            testId="duel_add_bot"
            icon={smartToyGlyph}
            height={54}
            colors={glowDuel}
            busy={busy}
            onTap={() => void addBot()}
          />
        </div>
      </Fold>
    </div>
  );
}
