import type { ReactNode } from "react";
import type { IconName } from "./icon-name";
import styles from "./icon.module.css";

export type { IconName };

// Rounded line glyphs drawn on a 24-unit grid. Direction-bound glyphs (arrows, chevrons) mirror under
// right-to-left text, as the platform's own icons do.
const glyphs = {
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5" />
      <path d="M12 7.6v.1" />
    </>
  ),
  errorOutline: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5" />
      <path d="M12 16.4v.1" />
    </>
  ),
  link: (
    <>
      <path d="M10 14a4.2 4.2 0 0 0 6 0l3-3a4.2 4.2 0 0 0-6-6l-1 1" />
      <path d="M14 10a4.2 4.2 0 0 0-6 0l-3 3a4.2 4.2 0 0 0 6 6l1-1" />
    </>
  ),
  back: (
    <>
      <path d="M19 12H5.5" />
      <path d="M11 6l-6 6 6 6" />
    </>
  ),
  chevron: <path d="M9.5 6l6 6-6 6" />,
  check: <path d="M5.5 12.5l4 4 9-9" />,
  close: <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />,
  person: (
    <>
      <circle cx="12" cy="8.5" r="3.8" />
      <path d="M4.8 19.5c1.2-3.4 4-5 7.2-5s6 1.6 7.2 5" />
    </>
  ),
  bolt: <path d="M13 3L6 13.5h5.2L10.5 21 18 10.3h-5.3z" />,
  logout: (
    <>
      <path d="M14 4.5H7a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h7" />
      <path d="M11 12h9.5" />
      <path d="M17 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
} satisfies Record<IconName, ReactNode>;

const mirrored: ReadonlySet<IconName> = new Set<IconName>(["back", "chevron", "logout"]);

export interface IconProps {
  readonly name: IconName;
  /** Side of the square, in CSS pixels; 24 by default. */
  readonly size?: number;
  /** A CSS colour; the theme's icon colour when not given. */
  readonly color?: string;
}

/** A decorative glyph: hidden from assistive technology, since its control carries the name. */
export function Icon({ name, size = 24, color }: IconProps) {
  return (
    <svg
      className={mirrored.has(name) ? `${styles.icon} ${styles.mirrored}` : styles.icon}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
      focusable="false"
    >
      {glyphs[name]}
    </svg>
  );
}
