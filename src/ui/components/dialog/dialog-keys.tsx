import type { KeyboardEvent, ReactNode } from "react";
import styles from "./glass-dialog.module.css";

function bare(event: KeyboardEvent): boolean {
  return !event.ctrlKey && !event.shiftKey && !event.altKey && !event.metaKey;
}

/**
 * A dialog's keyboard: Enter (also on the number pad, and on repeats) confirms when confirming is
 * allowed, Escape cancels. It takes the focus as soon as the dialog shows, so the keys work at once.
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
      // A danger confirmation has no Enter at all; the default action of a focused button is kept
      // from running too, so Enter never reaches the red button by focus.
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
