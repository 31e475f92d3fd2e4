import styles from "./spinner.module.css";

/** The circular busy indicator; its colour is the surrounding text colour unless given. */
export function Spinner({ size = 24, strokeWidth = 3, color }: { size?: number; strokeWidth?: number; color?: string }) {
  const r = (24 - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={color === undefined ? undefined : { color }}
      role="progressbar"
      aria-busy="true"
    >
      <circle cx="12" cy="12" r={r} strokeWidth={strokeWidth} pathLength="100" />
    </svg>
  );
}
