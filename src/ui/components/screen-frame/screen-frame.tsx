import type { ReactNode } from "react";
import { BackCircleButton } from "../button/back-circle-button";
import styles from "./screen-frame.module.css";

export interface ScreenFrameProps {
  readonly children: ReactNode;
  readonly title?: string | undefined;
  readonly showBack?: boolean;
  readonly onBack?: (() => void) | undefined;
  /** Controls at the end of the header. */
  readonly actions?: ReactNode;
  readonly maxWidth?: number;
}

/** The standard page: inside the safe area, a centred column with an optional header row. */
export function ScreenFrame({
  children,
  title,
  showBack = false,
  onBack,
  actions,
  maxWidth = 560,
}: ScreenFrameProps) {
  const header = title !== undefined || showBack || actions !== undefined;
  return (
    <div className={styles.frame}>
      <div className={styles.column} style={{ maxInlineSize: maxWidth }}>
        {header && (
          <header className={styles.header}>
            {showBack && <BackCircleButton onTap={onBack} />}
            <h1 className={styles.title}>{title ?? ""}</h1>
            {actions}
          </header>
        )}
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
}
