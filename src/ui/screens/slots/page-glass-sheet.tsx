import type { CSSProperties, ReactNode } from "react";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import { argbToCss, withAlpha, type Argb } from "../../theme/colors";
import styles from "./page-slots.module.css";

/** Opens a modal bottom sheet; resolves with the value it closes with, undefined when dismissed. */
export function showGlassSheet<T>(
  stack: LayerStack,
  builder: (handle: LayerHandle<T>) => ReactNode,
): Promise<T | undefined> {
  return stack.showSheet<T>(builder);
}

/** The sheet's content column, its top edge in the accent; the stack's sheet gives the surface and grip. */
export function LevelSheetFrame({ children, accent }: { children: ReactNode; accent: Argb }) {
  return (
    <div
      className={styles.sheetColumn}
      style={{ "--sheet-accent": argbToCss(withAlpha(accent, 0.55)) } as CSSProperties}
    >
      {children}
    </div>
  );
}
