import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { GlassCard } from "../../components/card/glass-card";
import { useSession, useSettings } from "../../hooks/controller-hooks";
import { Mavo } from "../../mascot/mavo";
import { gold, withAlpha } from "../../theme/colors";
import { Collapse } from "./collapse";
import styles from "./home-cards.module.css";

/** Says the question language has no questions yet; once closed it never returns on this device. */
export function QlangNote() {
  const l10n = useL10n();
  const { store } = useServices();
  const qlang = useSettings((s) => s.qlang);
  // Unknown counts (none yet) show nothing: only a plain "no questions" does.
  const missing = useSession((s) => s.hasQuestionsIn(qlang) === false);
  const [dismissed, setDismissed] = useState(() => store.qlangNoteDismissed);

  const dismiss = () => {
    setDismissed(true);
    detached(store.setQlangNoteDismissed(), "saving the note's dismissal");
  };

  return (
    <Collapse open={missing && !dismissed}>
      <div className={styles.card} data-testid="qlang_note">
        <GlassCard glowColor={withAlpha(gold, 0.45)} padding={{ start: 12, top: 12, end: 12, bottom: 12 }}>
          <div className={styles.row}>
            <Mavo mood="wink" size={52} facing="end" name={l10n.mavoName} />
            <div className={styles.texts}>
              <span className={styles.noteTitle}>{l10n.qlangNoteTitle}</span>
              <span className={styles.body}>{l10n.qlangNoteBody}</span>
            </div>
            <CircleIconButton
              icon="close"
              size={36}
              label={l10n.commonOk}
              testId="qlang_note_close"
              onTap={dismiss}
            />
          </div>
        </GlassCard>
      </div>
    </Collapse>
  );
}
