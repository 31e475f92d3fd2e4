import { useState, type ReactNode } from "react";
import styles from "./home-cards.module.css";

/**
 * Opens and closes its content by height, so the list below moves smoothly; closed, it takes no height.
 * The content last shown stays inside while it closes.
 */
export function Collapse({ open, children }: { open: boolean; children: ReactNode }) {
  const [kept, setKept] = useState<ReactNode>(open ? children : null);
  if (open && kept !== children) setKept(children);
  return (
    <div
      className={styles.collapse}
      data-open={open || undefined}
      onTransitionEnd={(e) => {
        if (!open && e.target === e.currentTarget) setKept(null);
      }}
    >
      <div className={styles.collapseInner}>{open ? children : kept}</div>
    </div>
  );
}
