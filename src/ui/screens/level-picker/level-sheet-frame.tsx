import type { CSSProperties, ReactNode } from "react";
import { GlassCard } from "../../components/card/glass-card";
import { argbToCss, white, withAlpha, type Argb } from "../../theme/colors";
import styles from "./level-picker.module.css";

/** The glass frame of the app's sheets: a grip bar above the content, in a card tinted by the accent. */
export function LevelSheetFrame({ children, accent }: { children: ReactNode; accent: Argb }) {
  return (
    <div className={styles.frame} style={{ "--grip": argbToCss(withAlpha(white, 0.3)) } as CSSProperties}>
      <GlassCard
        blur
        density={1.5}
        borderColor={withAlpha(accent, 0.55)}
        padding={{ start: 16, top: 10, end: 16, bottom: 12 }}
        className={styles.frameCard}
      >
        <div className={styles.frameColumn}>
          <div className={styles.grip} aria-hidden="true" />
          {children}
        </div>
      </GlassCard>
    </div>
  );
}
