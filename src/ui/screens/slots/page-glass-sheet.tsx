import type { ReactNode } from "react";
import { GlassCard } from "../../components/card/glass-card";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import { withAlpha, type Argb } from "../../theme/colors";
import styles from "./page-slots.module.css";

/** Opens a modal bottom sheet; resolves with the value it closes with, undefined when dismissed. */
export function showGlassSheet<T>(
  stack: LayerStack,
  builder: (handle: LayerHandle<T>) => ReactNode,
): Promise<T | undefined> {
  return stack.showSheet<T>(builder);
}

/** The glass frame of the app's sheets: a grip bar above the content, in a card tinted by the accent. */
export function LevelSheetFrame({ children, accent }: { children: ReactNode; accent: Argb }) {
  return (
    <GlassCard
      blur
      density={1.5}
      borderColor={withAlpha(accent, 0.55)}
      padding={{ start: 16, top: 10, end: 16, bottom: 12 }}
    >
      <div className={styles.sheetColumn}>
        <div className={styles.grip} aria-hidden="true" />
        {children}
      </div>
    </GlassCard>
  );
}
