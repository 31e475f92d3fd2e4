/*
 * Renders one entry of the standings as an animated list item. Place, bar fraction and delay come
 * ready-made from the caller, so no ranking or comparison with other players happens here. The
 * colours are worked out first and handed to the stylesheet as custom properties, with extra ones
 * for the local player's row. Two animations then run off the same delay: the row slides and fades
 * in, and the score bar grows later.
 */
import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { formatInt } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state";
import { easeOutCubic } from "../../canvas/easing";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { PlayerName } from "../../components/player-name/player-name";
import { glassHalo } from "../../components/card/glass-style";
import {
  argbToCss,
  gold,
  lerpArgb,
  negativeScore,
  standingMineFill,
  textPrimary,
  textSecondary,
  goldLight,
  white,
  withAlpha,
} from "../../theme/colors";
import { seatColor } from "../game-colors";
import styles from "./standings.module.css";

export interface StandingRowProps {
  /** From 1. */
  readonly place: number;
  readonly player: GamePlayer;
  /** The bar's length, 0 to 1. */
  readonly fraction: number;
  readonly isMe: boolean;
  /**
   * Staggers the row. The slide waits a third of this, the bar the whole of it plus 200 ms: at 600
   * the row moves from 200 to 450 ms and the bar grows from 800 to 1450 ms.
   */
  readonly delayMs: number;
  readonly compact: boolean;
}

/**
 * Motion takes delays and durations in seconds, while the timings here are written in
 * milliseconds.
 */
const s = (ms: number) => ms / 1000;

/** One line of the standings: place, player, score and a bar of the score against the others. */
export function StandingRow({ place, player, fraction, isMe, delayMs, compact }: StandingRowProps) {
  const l10n = useL10n();
  const seat = seatColor(player.seat);
  // Keeps the bar visible and inside its track. A fraction of 0.01 or a negative one becomes 0.02,
  // 1.3 becomes 1, and NaN or an infinity counts as 0 and so ends at 0.02 too.
  const fill = Math.min(1, Math.max(0.02, Number.isFinite(fraction) ? fraction : 0));
  // The cast is needed because CSSProperties knows no custom property names. For other players'
  // rows the fill, border and halo keys are left out altogether, so nothing is set inline for
  // them.
  const look = {
    "--row-pad-block": `${compact ? 4 : 6}px`,
    "--place": argbToCss(place === 1 ? gold : textSecondary),
    "--row-name": argbToCss(isMe ? goldLight : textPrimary),
    "--row-score": argbToCss(player.score < 0 ? negativeScore : textPrimary),
    "--bar-track": argbToCss(withAlpha(white, 0.12)),
    "--bar-from": argbToCss(seat),
    "--bar-to": argbToCss(lerpArgb(seat, white, 0.4)),
    ...(isMe
      ? {
          "--row-fill": argbToCss(standingMineFill),
          "--row-border": argbToCss(withAlpha(gold, 0.8)),
          "--row-halo": glassHalo(gold, { alpha: 0.4, blur: 16 }),
        }
      : {}),
  } as CSSProperties;
  return (
    <motion.li
      className={isMe ? `${styles.row} ${styles.mine}` : styles.row}
      style={look}
      data-testid="standing_row"
      data-player-id={player.id}
      data-me={isMe}
      data-place={place}
      // The slide comes from the right in both directions.
      initial={{ opacity: 0, x: "8%" }}
      animate={{ opacity: 1, x: 0 }}
      transition={{ delay: s(delayMs / 3), duration: s(250), ease: "linear" }}
    >
      <span className={styles.place} data-testid="standing_place">
        {place}
      </span>
      <PlayerAvatar
        avatar={player.avatar}
        playerId={player.id}
        size={compact ? 34 : 40}
        ringColor={seat}
        isBot={player.isBot}
        crown={player.champion}
      />
      <span className={styles.body}>
        <span className={styles.line}>
          <span className={styles.name} data-testid="standing_name">
            <PlayerName id={player.id} name={player.name} className={styles.nameText} />
            {isMe ? <span className={styles.you}>{` (${l10n.commonYou})`}</span> : null}
          </span>
          <span className={styles.score} data-testid="standing_score">
            {formatInt(player.score)}
          </span>
        </span>
        <span className={styles.track}>
          <motion.span
            className={styles.fill}
            data-testid="standing_bar"
            data-fraction={fill}
            initial={{ inlineSize: "0%" }}
            animate={{ inlineSize: `${fill * 100}%` }}
            transition={{ delay: s(delayMs + 200), duration: s(650), ease: easeOutCubic }}
          />
        </span>
      </span>
    </motion.li>
  );
}
