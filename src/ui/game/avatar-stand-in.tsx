import { memo } from "react";
import { useIsBlocked } from "../hooks/block-list-scope";
import { argbToCss, type Argb } from "../theme/colors";
import styles from "./avatar-stand-in.module.css";

/**
 * Holds the place of the shared player avatar until it is built: a ring in the given colour around a
 * face, neutral for a blocked player. Its props are the avatar's, so swapping it in is an import.
 */
export const PlayerAvatar = memo(function PlayerAvatar({
  avatar,
  playerId = null,
  size,
  ringColor = null,
  glow = false,
  dimmed = false,
  testId,
}: {
  readonly avatar: number;
  readonly playerId?: string | null;
  readonly size: number;
  readonly ringColor?: Argb | null;
  readonly glow?: boolean;
  readonly dimmed?: boolean;
  readonly isBot?: boolean;
  readonly crown?: boolean;
  readonly disconnected?: boolean;
  readonly testId?: string;
}) {
  const blocked = useIsBlocked(playerId);
  return (
    <span
      className={styles.avatar}
      data-testid={testId}
      data-avatar={blocked ? "blocked" : avatar}
      data-glow={glow}
      data-dimmed={dimmed}
      aria-hidden="true"
      style={{ inlineSize: size, blockSize: size, ["--ring" as string]: argbToCss(ringColor ?? 0x66ffffff) }}
    />
  );
});

/** Holds the place of the shared score chip until it is built: the score in a pill of the accent. */
export function ScoreChip({ score, fontSize, accent }: { score: number; fontSize: number; accent: Argb }) {
  return (
    <span className={styles.score} style={{ fontSize, ["--accent" as string]: argbToCss(accent) }}>
      {score}
    </span>
  );
}
