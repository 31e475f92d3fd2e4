import { AnimatePresence, motion } from "motion/react";
import { easeOutCubic } from "../../../canvas/easing";
import { RoomCodeCard } from "../../lobby/parts/room-code-card";
import styles from "./duel-lobby.module.css";

/** The room code while the private room waits for its rival; it folds away once the seat is taken. */
export function CodeCardSlot({ code }: { code: string | null }) {
  return (
    <AnimatePresence initial={false}>
      {code !== null && (
        <motion.div
          key="code"
          className={styles.collapse}
          initial={{ height: 0, opacity: 0 }}
          animate={{ height: "auto", opacity: 1 }}
          exit={{ height: 0, opacity: 0 }}
          transition={{ duration: 0.3, ease: easeOutCubic }}
        >
          <RoomCodeCard code={code} shareText={(l10n, product, c) => l10n.duelShareText(product, c)} />
        </motion.div>
      )}
    </AnimatePresence>
  );
}
