import type { ReactNode } from "react";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import styles from "./placeholder-screen.module.css";

export interface PlaceholderScreenProps {
  /** The screen's test identifier. */
  readonly testId: string;
  readonly title: string;
  readonly showBack?: boolean;
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}

/** A screen that is not built yet: its frame and title, so the flow around it can be used and tried. */
export function PlaceholderScreen({
  testId,
  title,
  showBack,
  onBack,
  actions,
  children,
}: PlaceholderScreenProps) {
  return (
    <div className={styles.screen} data-testid={testId}>
      <ScreenFrame title={title} showBack={showBack} onBack={onBack} actions={actions}>
        <div className={styles.body}>{children}</div>
      </ScreenFrame>
    </div>
  );
}
