/*
 * Draws the decorative picture of a running search: a disc, three rings and the glowing avatar,
 * with a diamond added for a duel. It keeps no state and starts no timer of its own.
 */
import type { CSSProperties } from "react";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { GemWidget } from "../../components/gem/gem";
import { argbToCss, withAlpha, type Argb } from "../../theme/colors";
import styles from "./quick-match.module.css";

/** The searching player's avatar in pulsing rings; a duel search adds a turning diamond. */
export function Radar({ avatar, color, duel }: { avatar: number; color: Argb; duel: boolean }) {
  // Both shades come from the one accent colour, the soft one at 0.18 alpha, so a caller passes a
  // single value.
  const look = {
    "--radar": argbToCss(color),
    "--radar-soft": argbToCss(withAlpha(color, 0.18)),
  } as CSSProperties;
  // Hidden from assistive technology as a whole, so neither the avatar nor the diamond is
  // announced.
  return (
    <div className={styles.radar} style={look} aria-hidden="true">
      <span className={styles.radarDisc} />
      <span className={`${styles.ring} ${styles.ring0}`} />
      <span className={`${styles.ring} ${styles.ring1}`} />
      <span className={`${styles.ring} ${styles.ring2}`} />
      <span className={styles.breathing}>
        <PlayerAvatar avatar={avatar} size={64} ringColor={color} glow />
      </span>
      {duel && (
        <span className={styles.radarGem}>
          <GemWidget kind="diamond" size={26} glow />
        </span>
      )}
    </div>
  );
}
