import type { CSSProperties } from "react";
import type { GamePlayer } from "../../../net/game-state";
import { argbToCss, optionIdleBadge, withAlpha, white, type Argb } from "../../theme/colors";
import styles from "./question-view.module.css";

export interface PlayerFaceProps {
  readonly player: GamePlayer;
  readonly size: number;
  readonly ring: Argb;
  readonly glow?: boolean;
}

/**
 * A player's face in the question view. It stands in for the shared player avatar, which this view
 * takes over as soon as that component is in the tree: a ring in the given colour around the initial.
 */
export function PlayerFace({ player, size, ring, glow = false }: PlayerFaceProps) {
  const look = {
    "--face-ring": argbToCss(ring),
    "--face-fill": argbToCss(optionIdleBadge),
    "--face-ink": argbToCss(white),
    "--face-glow": glow ? `0 0 ${0.5 * size}px ${argbToCss(withAlpha(ring, 0.75))}` : "0 0 0 transparent",
    inlineSize: size,
    blockSize: size,
    fontSize: 0.45 * size,
  } as CSSProperties;
  const initial = [...player.name.trim()][0] ?? "?";
  return (
    <span className={styles.face} style={look} aria-hidden="true" data-bot={player.isBot || undefined}>
      {initial}
    </span>
  );
}
