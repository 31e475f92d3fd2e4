import type { CSSProperties } from "react";
import { useL10n } from "../../../../l10n/localizations-context";
import { Icon } from "../../../components/icon/icon";
import { argbToCss, rivalViolet, withAlpha } from "../../../theme/colors";
import styles from "./duel-lobby.module.css";
import { personSearchGlyph } from "../../../components/icon/glyphs/person-search";

/** The rival's empty seat: a dashed circle round a pulsing search glyph, and the waiting line. */
export function OpenSeat() {
  const l10n = useL10n();
  const look = {
    "--open-fill": argbToCss(withAlpha(rivalViolet, 0.08)),
    "--open-dash": argbToCss(withAlpha(rivalViolet, 0.7)),
  } as CSSProperties;
  return (
    <div className={styles.seat} style={look} data-testid="open">
      <span className={styles.openCircle}>
        <DashedCircle />
        <span className={styles.openIcon}>
          <Icon glyph={personSearchGlyph} size={34} color={argbToCss(rivalViolet)} />
        </span>
      </span>
      <span className={styles.openText}>{l10n.duelWaitingRival}</span>
    </div>
  );
}

// 18 arcs of 10° every 20° from angle 0, on a circle 2 inside the 76 square.
function DashedCircle() {
  return (
    <svg className={styles.openDashes} viewBox="0 0 76 76" aria-hidden="true" focusable="false">
      <circle cx="38" cy="38" r="36" pathLength="360" />
    </svg>
  );
}
