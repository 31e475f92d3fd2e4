/*
 * Two small gold pieces of the wager card: a pill that reports a tap on a quick choice, and a note
 * with a lock for a bet that cannot be changed. Both hand their colours to the stylesheet as
 * custom properties, and the caller supplies the text.
 */
import type { CSSProperties } from "react";
import { Pressable } from "../../components/button/pressable";
import { Icon } from "../../components/icon/icon";
import { argbToCss, forcedNoteFill, gold, goldLight, withAlpha } from "../../theme/colors";
import styles from "./wager-view.module.css";
import { lockGlyph } from "../../components/icon/glyphs/lock";

const chipLook = {
  "--chip-fill": argbToCss(withAlpha(gold, 0.12)),
  "--chip-border": argbToCss(withAlpha(gold, 0.6)),
  "--chip-text": argbToCss(goldLight),
} as CSSProperties;

/** A quick choice of the wager: a gold pill. */
export function QuickChip({ label, testId, onTap }: { label: string; testId: string; onTap: () => void }) {
  return (
    <Pressable testId={testId} onTap={onTap} pressedScale={0.95} className={styles.chip} style={chipLook}>
      {label}
    </Pressable>
  );
}

const noteLook = {
  "--note-fill": argbToCss(forcedNoteFill),
  "--note-border": argbToCss(withAlpha(gold, 0.45)),
  "--note-text": argbToCss(goldLight),
} as CSSProperties;

/** Why the amount is fixed, behind a lock. */
export function ForcedNote({ text }: { text: string }) {
  // The icon reads --note-text from the style of this span, so it has to stay inside it to get its
  // colour.
  return (
    <span className={styles.note} style={noteLook} data-testid="wager_forced">
      <Icon glyph={lockGlyph} size={16} color="var(--note-text)" />
      <span className={styles.noteText}>{text}</span>
    </span>
  );
}
