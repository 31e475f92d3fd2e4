import type { CSSProperties } from "react";
import { useIsBlocked } from "../../hooks/block-list-scope";
import { argbToCss, textFaint, type Argb } from "../../theme/colors";
import { Icon } from "../../components/icon/icon";
import styles from "./page-slots.module.css";

export interface PlayerAvatarProps {
  readonly avatar: number;
  /** The player's id for the block-list test; without one the avatar is never shown as blocked. */
  readonly playerId?: string | null;
  readonly size: number;
  readonly ringColor?: Argb | null;
  readonly testId?: string;
}

/** A round face in its ring: the avatar's number, or a person once the player is blocked. */
export function PlayerAvatar({ avatar, playerId = null, size, ringColor = null, testId }: PlayerAvatarProps) {
  const blocked = useIsBlocked(playerId);
  const look = {
    "--s": `${size}px`,
    "--ring": argbToCss(ringColor ?? textFaint),
  } as CSSProperties;
  return (
    <span className={styles.avatar} style={look} data-testid={testId} data-blocked={blocked || undefined}>
      {blocked ? <Icon name="person" size={size * 0.6} /> : <span className={styles.face}>{avatar + 1}</span>}
    </span>
  );
}
