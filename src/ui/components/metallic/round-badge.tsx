/*
 * Renders a text label as a pill, turning one metal's colours into inline custom properties that
 * the style sheet's badge classes can read.
 */
import type { CSSProperties } from "react";
import { argbToCss, surface, white, withAlpha } from "../../theme/colors";
import { metalProperties, type RoundStyle } from "./round-style";
import styles from "./metallic.module.css";

export interface RoundBadgeProps {
  readonly text: string;
  readonly metal: RoundStyle;
  readonly compact?: boolean;
  readonly testId?: string;
}

/** A small metal pill holding a round or special name. */
export function RoundBadge({ text, metal, compact = false, testId }: RoundBadgeProps) {
  // Spread first, the metal's gradient properties sit beside the badge's own; the cast is there
  // because React's CSSProperties declares no custom property names.
  const look = {
    ...metalProperties(metal),
    "--badge-border": argbToCss(withAlpha(white, 0.6)),
    "--badge-glow": argbToCss(withAlpha(metal.accent, 0.45)),
    "--badge-text": argbToCss(surface),
  } as CSSProperties;
  return (
    <span
      className={compact ? `${styles.badge} ${styles.compact}` : styles.badge}
      style={look}
      data-testid={testId}
    >
      {text}
    </span>
  );
}
