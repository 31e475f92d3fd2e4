/*
 * Lays out a centred message page from plain props: the mascot, a heading, then whichever of the
 * optional parts were given. The column fades in over 0.3 s while the mascot, inside it, fades and
 * rises 16 px over 0.4 s, so the two fades multiply at the start. The component keeps no state;
 * taps go straight to the callbacks of the two actions. Motion follows the user's reduced-motion
 * setting through the surrounding config.
 */
import { motion, MotionConfig } from "motion/react";
import { useL10n } from "../../../l10n/localizations-context";
import { easeOutBack } from "../../canvas/easing";
import { glowGold } from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { GlowButton } from "../button/glow-button";
import { Mavo } from "../../mascot/mavo";
import type { MavoMood } from "../../mascot/mavo-types";
import type { Glyph } from "../icon/glyph";
import styles from "./empty-state.module.css";

/** One button of an empty state. */
export interface EmptyStateAction {
  readonly label: string;
  readonly icon?: Glyph;
  readonly onTap: () => void;
  /** The button's test identifier, such as "online_empty_quick". */
  readonly testId: string;
}

/**
 * Texts arrive ready to show, in the language the caller chose.
 */
export interface EmptyStateProps {
  readonly title: string;
  /**
   * Undefined, null and an empty string all leave the paragraph out.
   */
  readonly message?: string | null;
  /** Happy for an empty list that is good news, thinking for an empty list, oops for a failed load. */
  readonly mood: MavoMood;
  /**
   * Drawn as the gold glow button, 54 high, above the secondary one.
   */
  readonly primary?: EmptyStateAction | null;
  /**
   * Drawn as the glass button, 50 high. It does not depend on `primary`, so a page may offer this
   * one alone, for instance a retry.
   */
  readonly secondary?: EmptyStateAction | null;
  /**
   * Set on the outermost element; the buttons carry identifiers of their own.
   */
  readonly testId?: string;
}

/** Fills a list page that has nothing to show: the mascot, a title, an explanation and up to two buttons. */
export function EmptyState({ title, message, mood, primary, secondary, testId }: EmptyStateProps) {
  // Needed only for the mascot's name.
  const l10n = useL10n();
  return (
    <MotionConfig reducedMotion="user">
      <div className={styles.scroll} data-testid={testId}>
        <div className={styles.fill}>
          <motion.div
            className={styles.column}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ duration: 0.3, ease: "linear" }}
          >
            <motion.div
              className={styles.mascot}
              data-mood={mood}
              initial={{ opacity: 0, y: 16 }}
              animate={{ opacity: 1, y: 0 }}
              transition={{ opacity: { duration: 0.4 }, y: { duration: 0.4, ease: easeOutBack } }}
            >
              <Mavo
                mood={mood}
                size={120}
                facing="end"
                talking={false}
                gesture={null}
                gestureNonce={0}
                hops={2}
                name={l10n.mavoName}
              />
            </motion.div>
            <h2 className={styles.title}>{title}</h2>
            {message ? <p className={styles.message}>{message}</p> : null}
            {primary ? (
              <div className={styles.primary}>
                <GlowButton
                  label={primary.label}
                  icon={primary.icon}
                  onTap={primary.onTap}
                  colors={glowGold}
                  height={54}
                  testId={primary.testId}
                />
              </div>
            ) : null}
            {secondary ? (
              <div className={styles.secondary}>
                <GlassButton
                  label={secondary.label}
                  icon={secondary.icon}
                  onTap={secondary.onTap}
                  height={50}
                  testId={secondary.testId}
                />
              </div>
            ) : null}
          </motion.div>
        </div>
      </div>
    </MotionConfig>
  );
}
