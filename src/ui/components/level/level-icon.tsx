/*
 * Draws a level's emoji in a round, gradient-filled badge. The level's style supplies emoji and
 * colours, the size supplies the measures, and both reach the stylesheet as custom properties.
 */
import type { CSSProperties } from "react";
import type { GameLevel } from "../../../net/models-enums";
import { argbToCss, white, withAlpha } from "../../theme/colors";
import { LevelStyle, levelGradientCss } from "./level-style";
import styles from "./level.module.css";

/** Width of the icon's border: heavier above 30 px. */
export function levelIconBorder(size: number): number {
  // The limit is exclusive: exactly 30 still gets the thin border.
  return size > 30 ? 1.4 : 1.0;
}

/** The level's round emoji badge; decorative, its caller names the level. */
export function LevelIcon({ level, size }: { level: GameLevel; size: number }) {
  const st = LevelStyle.forLevel(level);
  // The glow's blur grows with the badge, 7.7 pixels at size 22 and 15.4 at 44, so it keeps its
  // proportion.
  const look = {
    "--s": `${size}px`,
    "--border": `${levelIconBorder(size)}px`,
    "--border-color": argbToCss(withAlpha(white, 0.6)),
    "--gradient": levelGradientCss(st),
    "--glow": argbToCss(withAlpha(st.accent, 0.45)),
    "--glow-blur": `${0.35 * size}px`,
  } as CSSProperties;
  return (
    <span className={styles.icon} style={look} data-level={level} aria-hidden="true">
      <span className={styles.emoji}>{st.emoji}</span>
    </span>
  );
}
