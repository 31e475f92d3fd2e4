/*
 * Shows one glyph in a span that grows from nothing to full size in half a second. The growth
 * belongs to mounting, so a re-render with a new name changes the label without replaying it.
 */
import { motion } from "motion/react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import { elasticOut } from "../../canvas/easing";
import { Icon } from "../../components/icon/icon";
import { argbToCss, readyGreen } from "../../theme/colors";
import styles from "./game-over.module.css";
import { replayCircleFilledGlyph } from "../../components/icon/glyphs/replay-circle-filled";

/** The green mark of a player who asked for a rematch; it pops in whenever it appears. */
export function ReadyMark({ name }: { name: string }) {
  // The span is one image to a screen reader, named by the localized sentence. The name goes
  // through isolate first, so its writing direction cannot reorder the words around it.
  const l10n = useL10n();
  return (
    <motion.span
      className={styles.ready}
      role="img"
      aria-label={l10n.duelRematchAsk(isolate(name))}
      data-testid="ready_mark"
      initial={{ scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: 0.5, ease: elasticOut }}
    >
      <Icon glyph={replayCircleFilledGlyph} size={16} color={argbToCss(readyGreen)} />
    </motion.span>
  );
}
