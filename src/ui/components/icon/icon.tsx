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
  refresh: (
    <>
      <path d="M19 12a7 7 0 1 1-2.05-4.95" />
      <path d="M19.5 4.5v4h-4" />
    </>
  ),
  house: (
    <>
      <path d="M4.5 11L12 4.5l7.5 6.5" />
      <path d="M6.5 9.5v9.5h11V9.5" />
      <path d="M10 19v-5h4v5" />
    </>
  ),
  block: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M6 6l12 12" />
    </>
  ),
  lockOpen: (
    <>
      <rect x="5" y="11" width="14" height="9" rx="2" />
      <path d="M8.5 11V7.5a3.5 3.5 0 0 1 6.8-1.2" />
    </>
  ),
  send: (
    <>
      <path d="M4.5 19.5l16-7.5-16-7.5 2.5 7.5z" />
      <path d="M7 12h6" />
    </>
  ),
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.3l2.8 2.8 5.2-5.6" />
    </>
  ),
  outlinedFlag: (
    <>
      <path d="M6 20.5V4" />
      <path d="M6 4.5h11l-2.5 4 2.5 4H6" />
    </>
  ),
  translate: (
    <>
      <path d="M4 6h9M8.5 4v2" />
      <path d="M11 6c-.8 3.6-3 6.3-6.5 8" />
      <path d="M6.5 9c1 2 2.6 3.6 4.5 4.5" />
      <path d="M12.5 20l3.5-8.5 3.5 8.5M13.7 17.3h4.6" />
    </>
  ),
  quiz: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <path d="M9.6 9.6a2.4 2.4 0 1 1 3.5 2.1c-.7.4-1.1.9-1.1 1.7" />
      <path d="M12 16.4v.1" />
    </>
  ),
  volumeUp: (
    <>
      <path d="M4.5 9.5h3.5l4.5-4v13l-4.5-4H4.5z" />
      <path d="M15.5 9a4.2 4.2 0 0 1 0 6" />
      <path d="M18 6.5a8 8 0 0 1 0 11" />
    </>
  ),
  vibration: (
    <>
      <rect x="8" y="4" width="8" height="16" rx="1.8" />
      <path d="M5 8.5v7M2.8 10v4M19 8.5v7M21.2 10v4" />
    </>
  ),
  notifications: (
    <>
      <path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5z" />
      <path d="M10 20.2a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  notificationsOff: (
    <>
      <path d="M8 7.2A5.5 5.5 0 0 1 17.5 11v4" />
      <path d="M6.5 10.5v6L5 18h12" />
      <path d="M10 20.2a2.2 2.2 0 0 0 4 0" />
      <path d="M4.5 4.5l15 15" />
    </>
  ),
  supportAgent: (
    <>
      <path d="M5 13v-1.5a7 7 0 0 1 14 0V13" />
      <rect x="3.5" y="12" width="3.5" height="5" rx="1.2" />
      <rect x="17" y="12" width="3.5" height="5" rx="1.2" />
      <path d="M18.8 17c0 2-2 3-5 3h-1.5" />
    </>
  ),
  helpCenter: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2.5" />
      <path d="M9.8 9.8a2.2 2.2 0 1 1 3.2 2c-.6.3-1 .8-1 1.5" />
      <path d="M12 16.2v.1" />
    </>
  ),
  verifiedUser: (
    <>
      <path d="M12 3.5l7 3v5c0 4.4-3 7.8-7 9-4-1.2-7-4.6-7-9v-5z" />
      <path d="M8.8 12.2l2.3 2.3 4.2-4.4" />
    </>
  ),
  copy: (
    <>
      <rect x="8.5" y="8.5" width="11" height="11" rx="2" />
      <path d="M15.5 8.5V6.5a2 2 0 0 0-2-2h-7a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h2" />
    </>
  ),
  description: (
    <>
      <path d="M14 3.5H7.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V8z" />
      <path d="M14 3.5V8h4.5" />
      <path d="M9 13h6M9 16.5h6" />
    </>
  ),
  login: (
    <>
      <path d="M10 4.5h7a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-7" />
      <path d="M3.5 12H14" />
      <path d="M10.5 8.5L14 12l-3.5 3.5" />
    </>
  ),
  meetingRoom: (
    <>
      <path d="M4 20h16" />
      <path d="M6.5 20V5.5a1.5 1.5 0 0 1 1.5-1.5h6.5V20" />
      <path d="M14.5 7h3v13" />
      <path d="M11.5 12.5v.1" />
    </>
  ),
  devicesOther: (
    <>
      <rect x="3" y="6" width="11" height="12" rx="2" />
      <rect x="16.5" y="9" width="4.5" height="9" rx="1.2" />
      <path d="M7 15h3" />
    </>
  ),
  robot: (
    <>
      <rect x="5" y="8" width="14" height="11" rx="3" />
      <path d="M12 8V4.5" />
      <path d="M9.5 13v.1M14.5 13v.1" />
      <path d="M2.8 12.5v2.5M21.2 12.5v2.5" />
    </>
  ),
  wifiOff: (
    <>
      <path d="M3.5 4l17 16" />
      <path d="M2.5 9a14 14 0 0 1 5.3-3.2M11 5.2a14 14 0 0 1 10.5 3.8" />
      <path d="M5.8 12.4a9 9 0 0 1 4-2.1M15.5 10.7a9 9 0 0 1 2.7 1.7" />
      <path d="M9.2 15.8a4.2 4.2 0 0 1 5.6 0" />
      <path d="M12 19.3v.1" />
    </>
  ),
  expandMore: <path d="M6.5 9.5l5.5 5.5 5.5-5.5" />,
  schedule: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  notificationsActive: (
    <>
      <path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5z" />
      <path d="M10 20.2a2.2 2.2 0 0 0 4 0" />
      <path d="M3.5 9.5a8.6 8.6 0 0 1 2.2-4.6M20.5 9.5a8.6 8.6 0 0 0-2.2-4.6" />
    </>
  ),
  cancel: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 3.5l1.6 2.2 2.7-.4.9 2.6 2.5 1.1-.6 2.6 1.4 2.4-2.2 1.6.4 2.7-2.6.9-1.1 2.5-2.6-.6L12 20.5l-1.6-2.2-2.7.4-.9-2.6-2.5-1.1.6-2.6L3.5 12l2.2-1.6-.4-2.7 2.6-.9 1.1-2.5 2.6.6z" />
    </>
  ),
  globe: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18" />
      <path d="M12 3a13.5 13.5 0 0 1 0 18a13.5 13.5 0 0 1 0-18" />
    </>
  ),
  personAdd: (
    <>
      <circle cx="10" cy="8" r="3.5" />
      <path d="M3.5 19.5a6.5 6.5 0 0 1 13 0" />
      <path d="M19 8v6M16 11h6" />
    </>
  ),
  tune: (
    <>
      <path d="M4 7h9M17 7h3M4 17h3M11 17h9" />
      <circle cx="15" cy="7" r="2" />
      <circle cx="9" cy="17" r="2" />
    </>
  ),
  gamepad: (
    <>
      <path d="M7.5 7.5h9a4.5 4.5 0 0 1 4.4 5.4l-.8 3.8a2.3 2.3 0 0 1-4 1l-2-2.2h-4.2l-2 2.2a2.3 2.3 0 0 1-4-1l-.8-3.8a4.5 4.5 0 0 1 4.4-5.4z" />
      <path d="M8 10.5v3M6.5 12h3" />
      <path d="M15.5 11v.1M17.5 13v.1" />
    </>
  ),
  play: <path d="M8 5.5v13l10-6.5z" />,
  forward: (
    <>
      <path d="M5 12h13.5" />
      <path d="M13 6l6 6-6 6" />
    </>
  ),
  edit: (
    <>
      <path d="M4.5 19.5l1-4.5 10-10a2.1 2.1 0 0 1 3 3l-10 10z" />
      <path d="M13.5 7l3.5 3.5" />
    </>
  ),
  trophy: (
    <>
      <path d="M7.5 4.5h9v5a4.5 4.5 0 0 1-9 0z" />
      <path d="M7.5 6.5H4.5a3 3 0 0 0 3 4M16.5 6.5h3a3 3 0 0 1-3 4" />
      <path d="M12 14v3.5M8.5 19.5h7" />
    </>
  ),
  star: <path d="M12 3.8l2.5 5.2 5.7.8-4.1 4 1 5.7-5.1-2.7-5.1 2.7 1-5.7-4.1-4 5.7-.8z" />,
  addHome: (
    <>
      <path d="M4 11l8-6.5 8 6.5" />
      <path d="M6 9.5V19.5h12V9.5" />
      <path d="M12 11.5v5M9.5 14h5" />
    </>
  ),
  key: (
    <>
      <circle cx="8" cy="12" r="3.5" />
      <path d="M11.5 12H20.5M17.5 12v3M20.5 12v2" />
    </>
  ),
  people: (
    <>
      <circle cx="9" cy="8.5" r="3.2" />
      <path d="M3.2 19c.9-3 3.2-4.6 5.8-4.6s4.9 1.6 5.8 4.6" />
      <path d="M15.5 5.6a3.2 3.2 0 0 1 0 6M17.5 14.6c1.6.5 2.8 1.9 3.3 4.4" />
    </>
  ),
  leaderboard: (
    <>
      <path d="M9 9.5h6V20H9z" />
      <path d="M3.5 13.5H9V20H3.5zM15 11.5h5.5V20H15z" />
      <path d="M12 3.8l.8 1.6 1.7.3-1.2 1.2.3 1.7-1.6-.8-1.6.8.3-1.7-1.2-1.2 1.7-.3z" />
    </>
  ),
  wavingHand: (
    <>
      <path d="M8 12.5l-2-3a1.4 1.4 0 0 1 2.3-1.5l3 4.3" />
      <path d="M9.3 8.3L7.8 6a1.4 1.4 0 0 1 2.3-1.5l3.2 4.8" />
      <path d="M12.2 7.6l-.6-1a1.4 1.4 0 0 1 2.3-1.5l2.7 4" />
      <path d="M16.6 9.1a1.4 1.4 0 0 1 2.4-1.4l.9 2.1a7 7 0 0 1-11.7 7.6l-2.8-4a1.4 1.4 0 0 1 2.3-1.6l1.5 2.1" />
    </>
  ),
  coin: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <circle cx="12" cy="12" r="5" />
    </>
  ),
  flame: (
    <path d="M12 3.5c.5 3.2 4.8 5 4.8 10a4.8 4.8 0 0 1-9.6 0c0-2.4 1.3-3.8 2.3-4.8.2 1.6.9 2.6 2 3 .4-3-.2-5.6.5-8.2z" />
  ),
  mood: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8.2 14.2a4.4 4.4 0 0 0 7.6 0" />
      <path d="M9 9.6v.1M15 9.6v.1" />
    </>
  ),
  diamond: (
    <>
      <path d="M7 4.5h10l4 5-9 10-9-10z" />
      <path d="M3 9.5h18" />
      <path d="M10 4.5l-1.5 5L12 19.5l3.5-10-1.5-5" />
    </>
  ),
  extension: (
    <path d="M5 8.5h3.2a2.3 2.3 0 1 1 4.6 0H16a1 1 0 0 1 1 1v3.2a2.3 2.3 0 1 1 0 4.6V20a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-3a2.2 2.2 0 1 0 0-4.4V9.5a1 1 0 0 1 1-1z" />
  ),
  remove: <path d="M6 12h12" />,
  share: (
    <>
      <circle cx="17.5" cy="5.5" r="2.5" />
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="18.5" r="2.5" />
      <path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </>
  ),
  addCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  seat: (
    <>
      <path d="M7 12.5V6a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v6.5" />
      <path d="M4.5 12.5h15v4h-15zM6.5 16.5V20M17.5 16.5V20" />
    </>
  ),
  add: <path d="M12 6v12M6 12h12" />,
  savings: (
    <>
      <path d="M5.5 10.5a6.5 5.5 0 0 1 11.6-3.4l2.4-.9-.5 3a5.2 5.2 0 0 1 .8 1.8H21v3h-1.5a6 6 0 0 1-2 2.4V19h-3v-1.3a8 8 0 0 1-3 0V19h-3v-2.2a5.4 5.4 0 0 1-3-4.8z" />
      <path d="M9.5 8.2a4.2 4.2 0 0 1 3.5 0" />
      <path d="M16 11v.1" />
    </>
  ),
  delete: (
    <>
      <path d="M4.5 6.5h15" />
      <path d="M9.5 6.5V4.5h5v2" />
      <path d="M6.5 6.5l1 13h9l1-13" />
      <path d="M10 10.5v5.5M14 10.5v5.5" />
    </>
  ),
  warning: (
    <>
      <path d="M12 4L3 19.5h18z" />
      <path d="M12 10v4.5" />
      <path d="M12 17.2v.1" />
    </>
  ),
  linkOff: (
    <>
      <path d="M10 14a4.2 4.2 0 0 0 6 0l3-3a4.2 4.2 0 0 0-6-6l-1 1" />
      <path d="M14 10a4.2 4.2 0 0 0-6 0l-3 3a4.2 4.2 0 0 0 6 6l1-1" />
      <path d="M4 4l16 16" />
    </>
  ),
  phone: (
    <>
      <rect x="7" y="3" width="10" height="18" rx="2.2" />
      <path d="M11 17.5h2" />
    </>
  ),
  medal: (
    <>
      <path d="M8 3.5l2.5 6M16 3.5l-2.5 6" />
      <circle cx="12" cy="15" r="5.5" />
      <path d="M12 12.5v5" />
    </>
  ),
  circle: <circle cx="12" cy="12" r="7.5" />,
  touch: (
    <>
      <path d="M9.5 11.5V5.8a1.6 1.6 0 0 1 3.2 0v5.2" />
      <path d="M12.7 10.2a1.6 1.6 0 0 1 3.2 0v1.2a1.6 1.6 0 0 1 3.1.4v3.7a5.5 5.5 0 0 1-5.5 5.5h-.7a5.6 5.6 0 0 1-4.4-2.2L5 14.6a1.6 1.6 0 0 1 2.4-2l2.1 2" />
      <path d="M6.6 6.6a4.4 4.4 0 0 1 8.8 0" />
    </>
  ),
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2.2" />
      <path d="M8.2 10.5V7.8a3.8 3.8 0 0 1 7.6 0v2.7" />
      <path d="M12 14.6v2" />
    </>
  ),
  hourglass: (
    <>
      <path d="M6.5 3.5h11M6.5 20.5h11" />
      <path d="M7.5 3.5c0 4.5 4.5 5.8 4.5 8.5s-4.5 4-4.5 8.5M16.5 3.5c0 4.5-4.5 5.8-4.5 8.5s4.5 4 4.5 8.5" />
    </>
  ),
  visibility: (
    <>
      <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  help: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.6" />
      <path d="M12 16.6v.1" />
    </>
  ),
  replay: (
    <>
      <path d="M5.5 12a6.5 6.5 0 1 0 2-4.7" />
      <path d="M5 4.5v4h4" />
    </>
  ),
  // A filled disc with the arrow drawn in the app's deep backdrop colour, as if cut out of it.
  replayCircle: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
      <g style={{ stroke: "var(--app-backdrop)" }}>
        <path d="M8.3 12.2a3.9 3.9 0 1 0 1.2-2.8" />
        <path d="M8 7.3v2.5h2.5" />
      </g>
    </>
  ),
  verified: (
    <>
      <path d="M12 2.8l2.3 1.7 2.8-.1.9 2.7 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-.9 2.7-2.8-.1L12 21.2l-2.3-1.7-2.8.1-.9-2.7-2.3-1.6.9-2.7-.9-2.7 2.3-1.6.9-2.7 2.8.1z" />
      <path d="M8.6 12.2l2.3 2.3 4.5-4.6" />
    </>
  ),
  personSearch: (
    <>
      <circle cx="9.5" cy="8" r="3.5" />
      <path d="M3 19.5a6.5 6.5 0 0 1 8.6-6.2" />
      <circle cx="16.5" cy="15.5" r="2.8" />
      <path d="M18.6 17.6l2.4 2.4" />
    </>
  ),
} satisfies Record<IconName, ReactNode>;

const mirrored: ReadonlySet<IconName> = new Set<IconName>([
  "back",
  "chevron",
  "logout",
  "send",
  "login",
  "forward",
]);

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
