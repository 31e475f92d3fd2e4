import { AnimatePresence, motion } from "motion/react";
import type { CSSProperties, ReactNode } from "react";
import { easeOutCubic, type Curve } from "../../canvas/easing";
import styles from "./fold.module.css";

export interface FoldProps {
  /** The content shows while this holds; it folds away, and back in, by height. */
  readonly open: boolean;
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly curve?: Curve;
  /** Room around the content for shadows and glows, kept inside the clip without moving the layout. */
  readonly bleed?: number;
}

/** A block that unfolds its content and folds it away again, fading as it goes. */
export function Fold({ open, children, durationMs = 300, curve = easeOutCubic, bleed = 0 }: FoldProps) {
  const look = { "--fold-bleed": `${bleed}px` } as CSSProperties;
  return (
    <AnimatePresence initial={false}>
      {open && (
        <motion.div
          key="fold"
          className={styles.fold}
          style={look}
          initial={{ height: 0, opacity: 0 }}
          animate={{ height: "auto", opacity: 1 }}
          exit={{ height: 0, opacity: 0 }}
          transition={{ duration: durationMs / 1000, ease: curve }}
        >
          {children}
        </motion.div>
      )}
    </AnimatePresence>
  );
}
