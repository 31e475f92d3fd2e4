import styles from "./spinner.module.css";

/** Named when it stands alone; inside a busy control it is decoration (the control says it is busy). */
export function Spinner({
  size = 24,
  strokeWidth = 3,
  color,
  label,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  label?: string;
}) {
  const r = (24 - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={color === undefined ? undefined : { color }}
      role={label === undefined ? undefined : "progressbar"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    >
      <circle cx="12" cy="12" r={r} strokeWidth={strokeWidth} pathLength="100" />
    </svg>
  );
}
