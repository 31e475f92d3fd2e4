import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { useServices } from "../../app/services-scope";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { GlowButton } from "../../components/button/glow-button";
import { GlassCard } from "../../components/card/glass-card";
import { useSession } from "../../hooks/controller-hooks";
import { Mavo } from "../../mascot/mavo";
import { useNavigator } from "../../nav/navigator-context";
import { cyan, glowCyan, withAlpha } from "../../theme/colors";
import { detached } from "../../../toolkit/detached";
import { openAccount } from "../account/account-screen";
import { Collapse } from "./collapse";
import { nudgeDue, nudgeWanted } from "./home-card-rules";
import styles from "./home-cards.module.css";

/** Asks a guest with a few games to link a sign-in; put off for a week by its close button. */
export function LinkNudge({ now = Date.now }: { now?: () => number }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { store } = useServices();
  const wanted = useSession((s) =>
    nudgeWanted(s.user, s.providerAvailable("google"), s.providerAvailable("apple")),
  );
  const [dismissed, setDismissed] = useState(false);
  const open = wanted && !dismissed && nudgeDue(store.nudgeDismissedAt, now());

  const dismiss = () => {
    setDismissed(true);
    detached(store.setNudgeDismissedAt(now()), "saving the nudge's dismissal");
  };

  return (
    <Collapse open={open}>
      <div className={styles.card} data-testid="link_nudge">
        <GlassCard glowColor={withAlpha(cyan, 0.55)} padding={{ start: 12, top: 12, end: 12, bottom: 14 }}>
          <div className={styles.row}>
            <Mavo mood="happy" size={56} facing="end" name={l10n.mavoName} />
            <div className={styles.texts}>
              <span className={styles.title}>{l10n.nudgeTitle}</span>
              <span className={styles.body}>{l10n.nudgeBody}</span>
            </div>
            <CircleIconButton
              icon="close"
              size={36}
              label={l10n.nudgeDismiss}
              testId="link_nudge_close"
              onTap={dismiss}
            />
          </div>
          <div className={styles.go}>
            <GlowButton
              label={l10n.nudgeLink}
              icon="link"
              colors={glowCyan}
              height={48}
              testId="link_nudge_go"
              onTap={() => void openAccount(stack)}
            />
          </div>
        </GlassCard>
      </div>
    </Collapse>
  );
}
