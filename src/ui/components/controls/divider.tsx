import styles from "./controls.module.css";

/** A thin line between groups. */
export function Divider() {
  return <hr className={styles.divider} />;
}
