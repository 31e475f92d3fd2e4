import type { Glyph } from "./glyph";
import styles from "./icon.module.css";

export type { Glyph };

export interface IconProps {
  readonly glyph: Glyph;
  /** Side of the square, in CSS pixels; 24 by default. */
  readonly size?: number;
  /** A CSS colour; the theme's icon colour when not given. */
  readonly color?: string;
}

/** A decorative glyph: hidden from assistive technology, since its control carries the name. */
export function Icon({ glyph, size = 24, color }: IconProps) {
  return (
    <svg
      className={glyph.mirrored ? `${styles.icon} ${styles.mirrored}` : styles.icon}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
      focusable="false"
    >
      {glyph.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
