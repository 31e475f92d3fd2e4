import { AnimatePresence, MotionConfig, motion } from "motion/react";
import type { ReactNode } from "react";
import { detached } from "../../../toolkit/detached";
import { useL10n } from "../../../l10n/localizations-context";
import { GlowButton } from "../../components/button/glow-button";
import { useMatchmaking } from "../../hooks/controller-hooks";
import { startQuickMatch } from "../level-picker/level-picker";
import { useLevelPickerContext } from "../level-picker/use-level-picker";
import { SearchingCard } from "./searching-card";
import styles from "./quick-match.module.css";
import { boltGlyph } from "../../components/icon/glyphs/bolt";

/** Home's quick match: the gold button, or the searching card while a classic search runs. */
export function QuickMatch() {
  const l10n = useL10n();
  const picker = useLevelPickerContext();
  const search = useMatchmaking((m) => (m.searching ? m.kind : null));
  return (
    <CrossFade show={search === "classic" ? "card" : "button"}>
      {search === "classic" ? (
        <SearchingCard duel={false} />
      ) : (
        <GlowButton
          label={l10n.quickMatch}
          subtitle={l10n.quickMatchSubtitle}
          icon={boltGlyph}
          height={70}
          testId="home_quick"
          // A duel search has its own card in the duel entry; this button waits for it to end.
          onTap={
            search === "duel" ? undefined : () => detached(startQuickMatch(picker), "starting a quick match")
          }
        />
      )}
    </CrossFade>
  );
}

/** Fades between two faces of one home item, stacked at the top centre. */
export function CrossFade({ show, children }: { show: string; children: ReactNode }) {
  return (
    <MotionConfig reducedMotion="user">
      <div className={styles.crossFade}>
        <AnimatePresence initial={false}>
          <motion.div
            key={show}
            className={styles.crossFadeFace}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.35 }}
          >
            {children}
          </motion.div>
        </AnimatePresence>
      </div>
    </MotionConfig>
  );
}
