import { AnimatePresence, motion } from "motion/react";
import { useL10n } from "../../../../l10n/localizations-context";
import { useServices } from "../../../app/services-scope";
import { easeOutCubic } from "../../../canvas/easing";
import { GlassButton } from "../../../components/button/glass-button";
import { GlowButton } from "../../../components/button/glow-button";
import { reportingRefusals } from "../../../components/toast/show-toast";
import { useRoom } from "../../../hooks/use-controllers";
import { useNavigator } from "../../../nav/navigator-context";
import { duelLight, glowDuel } from "../../../theme/colors";
import { openOnlinePlayers } from "../../online-players/online-players-screen";
import styles from "./duel-lobby.module.css";

/** For the host of an open room, Invite and Add the robot; for everyone else a thin strip. */
export function DuelBottomBar({ hostButtons }: { hostButtons: boolean }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { room } = useServices();
  const busy = useRoom((r) => r.busy);
  const addBot = () => reportingRefusals(l10n, () => room.addBot());
  return (
    <div className={styles.bottomBar}>
      <AnimatePresence initial={false}>
        {hostButtons && (
          <motion.div
            key="buttons"
            className={styles.collapse}
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: "auto", opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
            transition={{ duration: 0.3, ease: easeOutCubic }}
          >
            <div className={styles.buttons}>
              <GlassButton
                label={l10n.duelInvitePlayers}
                testId="duel_lobby_invite"
                icon="personAdd"
                height={54}
                color={duelLight}
                onTap={() => void openOnlinePlayers(stack)}
              />
              <GlowButton
                label={l10n.duelAddBot}
                testId="duel_add_bot"
                icon="robot"
                height={54}
                colors={glowDuel}
                busy={busy}
                onTap={() => void addBot()}
              />
            </div>
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}
