/*
 * Lays out the placeholder for an empty list from top to bottom: mascot, title, message, then the
 * buttons. It holds no state, and each action brings its own label, test id and handler. The
 * primary action becomes a glow button and the secondary a glass one, each independent of the
 * other.
 */
import type { ReactNode } from "react";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import type { IconName } from "../../components/icon/icon";
import type { MavoMood } from "../../mascot/mavo-types";
import styles from "./page-slots.module.css";

/** One button of an empty state. */
export interface EmptyStateAction {
  readonly label: string;
  readonly icon?: IconName;
  readonly onTap: () => void;
  readonly testId: string;
}

export interface EmptyStateProps {
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the paragraph out.
   */
  readonly message?: string | null;
  readonly mood: MavoMood;
  readonly primary?: EmptyStateAction | null;
  readonly secondary?: EmptyStateAction | null;
  /**
   * Drawn as given. The mood prop does not reach this node, so the caller has to give the mascot
   * its own mood.
   */
  readonly mascot?: ReactNode;
  readonly testId?: string;
}

/** Fills a list page that has nothing to show: the mascot, a title, an explanation and up to two buttons. */
export function EmptyState({ title, message, mood, primary, secondary, mascot, testId }: EmptyStateProps) {
  // The mood is exposed here as a data attribute and used nowhere else in the markup.
  return (
    <div className={styles.empty} data-testid={testId} data-mood={mood}>
      <div className={styles.mascot}>{mascot}</div>
      <h2 className={styles.emptyTitle}>{title}</h2>
      {message ? <p className={styles.emptyMessage}>{message}</p> : null}
      {primary ? (
        <GlowButton label={primary.label} icon={primary.icon} testId={primary.testId} onTap={primary.onTap} />
      ) : null}
      {secondary ? (
        <GlassButton
          label={secondary.label}
          icon={secondary.icon}
          testId={secondary.testId}
          onTap={secondary.onTap}
        />
      ) : null}
    </div>
  );
}
