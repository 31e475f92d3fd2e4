/*
 * Turns an avatar number into an animal and a face colour, passing size and colours to the
 * stylesheet as custom properties. Blocking replaces the animal with an icon.
 */
import type { CSSProperties } from "react";
import { useIsBlocked } from "../../hooks/block-list-scope";
import { argbToCss, withAlpha, type Argb } from "../../theme/colors";
import { Icon } from "../../components/icon/icon";
import styles from "./slots.module.css";

/**
 * Spreading splits by code point, so each emoji is one entry; indexing the string would yield half
 * a surrogate pair. Reordering changes the face of existing numbers.
 */
const animals = [..."🦊🐼🐯🦁🐸🐵🐨🐰🐻🐷🐮🐔🐧🦉🐙🦄🐝🐢🐬🦋🐳🦒🦓🐲"];

export interface PlayerAvatarProps {
  readonly avatar: number;
  readonly playerId?: string | null;
  readonly size: number;
  readonly ringColor?: Argb | null;
  readonly glow?: boolean;
  readonly isBot?: boolean;
  readonly crown?: boolean;
  readonly disconnected?: boolean;
  readonly testId?: string;
}

/** A player's round animal face in its ring; a blocked player shows a neutral face. */
export function PlayerAvatar({
  avatar,
  playerId = null,
  size,
  ringColor = null,
  isBot,
  crown,
  disconnected,
  testId,
}: PlayerAvatarProps) {
  const blocked = useIsBlocked(playerId);
  // Fractions and sign are dropped, and NaN or infinity becomes 0. For example, -30.7 gives 30:
  // index 30 % 24 = 6, 🐨, and hue 1410 % 360 = 330.
  const n = Number.isFinite(avatar) ? Math.abs(Math.trunc(avatar)) : 0;
  const look = {
    "--s": `${size}px`,
    "--ring": ringColor === null ? "var(--hairline)" : argbToCss(ringColor),
    "--face": `hsl(${(n * 47) % 360}deg 55% 62%)`,
    "--ring-glow": ringColor === null ? "none" : `0 0 ${size / 4}px ${argbToCss(withAlpha(ringColor, 0.5))}`,
  } as CSSProperties;
  // `|| undefined` omits the attribute for a false flag; React would otherwise write "false",
  // which a presence selector still matches.
  return (
    <span
      className={styles.avatar}
      style={look}
      aria-hidden="true"
      data-bot={isBot || undefined}
      data-crown={crown || undefined}
      data-offline={disconnected || undefined}
      data-blocked={blocked || undefined}
      data-testid={testId}
    >
      {blocked ? <Icon name="person" size={size * 0.55} /> : animals[n % animals.length]}
    </span>
  );
}
