import styles from "./section-label.module.css";

/** The small muted heading above a group of settings or list items. */
export function SectionLabel({ text }: { text: string }) {
  return <h2 className={styles.label}>{text}</h2>;
}
