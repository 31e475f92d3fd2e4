import type { KeyboardEvent, ReactNode } from "react";
import styles from "./glass-dialog.module.css";

function bare(event: KeyboardEvent): boolean {
  return !event.ctrlKey && !event.shiftKey && !event.altKey && !event.metaKey;
}

/**
 * A dialog's keyboard: Enter (also on the number pad, and on repeats) confirms when confirming is
 * allowed, unless a button has the focus, which Enter then presses; Escape cancels. It takes the focus as soon as the dialog shows, so the keys work at once.
 */
export function DialogKeys({
  onConfirm,
  onCancel,
  children,
}: {
  onConfirm?: (() => void) | undefined;
  onCancel: () => void;
  children: ReactNode;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!bare(event)) return;
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      onCancel();
    } else if (event.key === "Enter") {
      // A button the user moved the focus to takes Enter itself, as it takes Space: Enter on a focused
      // Cancel cancels. Only Enter on the dialog as a whole confirms, and a danger question has no such Enter.
      if (event.target instanceof HTMLButtonElement) return;
      event.preventDefault();
      event.stopPropagation();
      onConfirm?.();
    }
  };
  return (
    <div className={styles.keys} tabIndex={-1} data-initial-focus onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
