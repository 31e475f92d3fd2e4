/*
 * Draws a small overlapping stack of avatars, at most four, that springs up to full size when it
 * mounts. Each face is shifted inward from the row's end by its index and stacked above the one
 * before it.
 */
import { motion } from "motion/react";
import { alarmRed } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import type { PlayerLook } from "../player-look";
import styles from "./question-view.module.css";

const face = 22;
/**
 * Only this much of a covered face stays visible, so four faces span 3 * 13 + 22 = 61 pixels and
 * one face spans 22.
 */
const step = 13;

/** Who picked a row wrongly: up to four faces at the row's end, later ones over earlier ones. */
export function PickerStack({ pickers }: { pickers: readonly PlayerLook[] }) {
  const shown = pickers.slice(0, 4);
  return (
    <motion.div
      className={styles.pickers}
      style={{ inlineSize: (shown.length - 1) * step + face, blockSize: face }}
      initial={{ scale: 0.3 }}
      animate={{ scale: 1 }}
      transition={{ duration: 0.38, ease: [0.175, 0.885, 0.32, 1.275] }}
      data-testid="option_pickers"
    >
      {shown.map((p, i) => (
        <span key={p.id} className={styles.picker} style={{ insetInlineEnd: i * step, zIndex: i }}>
          <PlayerAvatar avatar={p.avatar} playerId={p.id} size={face} ringColor={alarmRed} isBot={p.isBot} />
        </span>
      ))}
    </motion.div>
  );
}
