import type { CSSProperties } from "react";
import {
  argbToCss,
  avatarFaceFrom,
  avatarFaceTo,
  avatarPlainRing,
  buttonDropShadow,
  lerpArgb,
  withAlpha,
  white,
  type Argb,
} from "../../theme/colors";
import { avatarCount } from "../profile-editor/player-name";
import styles from "./slots.module.css";

/** The props `PlayerAvatar` takes here, so that the shared avatar replaces this stand-in by name alone. */
export interface AvatarSlotProps {
  readonly avatar: number;
  readonly size: number;
  readonly ringColor?: Argb | null;
  readonly glow?: boolean;
}

/** Stands in for the shared player avatar until it lands: a tinted disc with the avatar's number. */
export function AvatarSlot({ avatar, size, ringColor = null, glow = false }: AvatarSlotProps) {
  const ring = ringColor ?? avatarPlainRing;
  const look = {
    "--s": `${size}px`,
    "--avatar-number": argbToCss(white),
    "--avatar-face": argbToCss(lerpArgb(avatarFaceFrom, avatarFaceTo, avatar / (avatarCount - 1))),
    "--avatar-shadows": [
      `inset 0 0 0 ${Math.max(2, size * 0.05)}px ${argbToCss(ring)}`,
      ...(glow ? [`0 0 ${0.5 * size}px ${0.05 * size}px ${argbToCss(withAlpha(ring, 0.75))}`] : []),
      `0 3px 6px 0 ${argbToCss(buttonDropShadow)}`,
    ].join(", "),
  } as CSSProperties;
  return (
    <span className={styles.avatar} style={look} aria-hidden="true">
      {avatar + 1}
    </span>
  );
}
