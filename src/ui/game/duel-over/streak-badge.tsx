/*
 * Renders the streak count in a localized pill whose colours are passed to the stylesheet as
 * custom properties. The entrance runs on mount, so the badge can be placed without any timing
 * from its parent.
 */
import { MotionConfig, motion } from "motion/react";
import type { CSSProperties } from "react";
import { elasticOut } from "../../canvas/easing";
import { useL10n } from "../../../l10n/localizations-context";
import { Icon } from "../../components/icon/icon";
import {
  argbToCss,
  pillTextShadow,
  streakFrom,
  streakGlow,
  streakTo,
  white,
  withAlpha,
} from "../../theme/colors";
import styles from "./duel-over.module.css";
import { localFireDepartmentGlyph } from "../../components/icon/glyphs/local-fire-department";

/** The flame pill of a win streak; it pops in after the headline and a shimmer crosses it once. */
export function StreakBadge({ streak }: { streak: number }) {
  const l10n = useL10n();
  const look = {
    "--streak-from": argbToCss(streakFrom),
    "--streak-to": argbToCss(streakTo),
    "--streak-border": argbToCss(withAlpha(white, 0.7)),
    "--streak-glow": argbToCss(withAlpha(streakGlow, 0.6)),
    "--streak-shadow": argbToCss(pillTextShadow),
    "--streak-ink": argbToCss(white),
    "--streak-shine": argbToCss(withAlpha(white, 0.55)),
  } as CSSProperties;
  // Its own `MotionConfig` makes the badge respect the reduced-motion setting even outside the
  // duel view, as in the gallery; the scaling is then dropped while the fade remains. Both start
  // at 0.7 s, but the fade ends at 1.0 s and the scale at 1.3 s, with the elastic curve kept to
  // the scale so that opacity never overshoots.
  return (
    <MotionConfig reducedMotion="user">
      <div className={styles.streakRow}>
        <motion.span
          className={styles.streak}
          style={look}
          data-testid="duel_streak"
          initial={{ opacity: 0, scale: 0.4 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{
            opacity: { delay: 0.7, duration: 0.3, ease: "linear" },
            scale: { delay: 0.7, duration: 0.6, ease: elasticOut },
          }}
        >
          <Icon glyph={localFireDepartmentGlyph} size={22} color={argbToCss(white)} />
          <span className={styles.streakText}>{l10n.duelStreak(streak)}</span>
          <span className={styles.shimmer} aria-hidden="true" />
        </motion.span>
      </div>
    </MotionConfig>
  );
}
