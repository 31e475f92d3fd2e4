import { AnimatePresence, MotionConfig, animate, motion, useMotionValue } from "motion/react";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { detached } from "../../../toolkit/detached";
import { useL10n } from "../../../l10n/localizations-context";
import { GlowButton } from "../../components/button/glow-button";
import { useMatchmaking } from "../../hooks/controller-hooks";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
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
    <CrossFade show={search === "classic" ? "card" : "button"} testId="home_quick_item">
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

/** The length of a change of face, and of the change of height that goes with it, seconds. */
const changeSeconds = 0.35;
const easeOutCubic = [0.215, 0.61, 0.355, 1] as const;

/**
 * Fades between two faces of one home item, stacked at the top centre. The item's height follows the
 * face shown over the same time (ease-out cubic), anchored at the top: what sits below it moves smoothly,
 * and a face taller than the height so far is clipped at its bottom until the height has caught up.
 */
export function CrossFade({ show, testId, children }: { show: string; testId: string; children: ReactNode }) {
  const reduced = useReducedMotion();
  const face = useRef<HTMLDivElement>(null);
  const height = useMotionValue<number | "auto">("auto");
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    const element = face.current;
    if (!element) return;
    let run: { stop: () => void } | null = null;
    const follow = () => {
      const next = element.offsetHeight;
      const now = height.get();
      if (now === next) return;
      run?.stop();
      // The first height is taken as it is; each later one is reached over the change's time.
      if (now === "auto" || reduced) {
        height.set(next);
        return;
      }
      setMoving(true);
      run = animate(height, next, {
        duration: changeSeconds,
        ease: easeOutCubic,
        onComplete: () => setMoving(false),
      });
    };
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    return () => {
      observer.disconnect();
      run?.stop();
    };
  }, [show, height, reduced]);
  return (
    <MotionConfig reducedMotion="user">
      <motion.div
        className={moving ? `${styles.crossFade} ${styles.crossFadeMoving}` : styles.crossFade}
        data-testid={testId}
        style={{ height }}
      >
        <AnimatePresence initial={false}>
          <motion.div
            key={show}
            ref={face}
            className={styles.crossFadeFace}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: changeSeconds }}
          >
            {children}
          </motion.div>
        </AnimatePresence>
      </motion.div>
    </MotionConfig>
  );
}
