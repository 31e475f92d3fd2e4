/*
 * Renders a status pill that sets the rival's name into a localized sentence; the caller decides
 * when it is visible.
 */
import type { CSSProperties } from "react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import { Icon } from "../../components/icon/icon";
import { argbToCss, successGreen, withAlpha } from "../../theme/colors";
import styles from "./duel-over.module.css";
import { replayCircleFilledGlyph } from "../../components/icon/glyphs/replay-circle-filled";

/** The rival's rematch request, a softly pulsing green pill. */
export function RematchAsk({ name }: { name: string }) {
  const l10n = useL10n();
  const look = {
    "--ask-fill": argbToCss(withAlpha(successGreen, 0.16)),
    "--ask-border": argbToCss(withAlpha(successGreen, 0.7)),
  } as CSSProperties;
  // `isolate` keeps a name written in the other direction from reordering the words around it, and
  // the status role lets screen readers announce the request without interrupting.
  return (
    <div className={styles.askRow}>
      <span className={styles.ask} style={look} data-testid="duel_rematch_ask" role="status">
        <Icon glyph={replayCircleFilledGlyph} size={20} color={argbToCss(successGreen)} />
        <span className={styles.askText}>{l10n.duelRematchAsk(isolate(name))}</span>
      </span>
    </div>
  );
}
