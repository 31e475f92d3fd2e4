import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state";
import { easeOutBack, elasticOut } from "../../canvas/easing";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { PlayerName } from "../../components/player-name/player-name";
import { DuelTag } from "../../components/duel/duel-tag";
import type { GemKind } from "../../components/gem/gem-kind";
import { GemWidget } from "../../components/gem/gem";
import {
  argbToCss,
  diamondColor,
  goldLight,
  rubyColor,
  textPrimary,
  transparent,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { boxShadow } from "../../theme/shadow";
import styles from "./duel-intro.module.css";

export interface IntroSeatProps {
  readonly player: GamePlayer;
  readonly isMe: boolean;
  readonly size: number;
  readonly colour: Argb;
  /** The gem the coin gave this player; none before it lands. */
  readonly gem: GemKind | null;
  /** The seat on the start side; it slides in from there. */
  readonly atStart: boolean;
}

/** One duellist: the avatar (wearing its gem once the coin lands), the name, and "First pick". */
export function IntroSeat({ player, isMe, size, colour, gem, atStart }: IntroSeatProps) {
  const l10n = useL10n();
  const ring = gem === "diamond" ? diamondColor : gem === "ruby" ? rubyColor : colour;
  const look = {
    "--seat-glow":
      gem === "diamond"
        ? boxShadow(withAlpha(diamondColor, 0.7), 0, 0, 0.45 * size)
        : `0 0 0 0 ${argbToCss(transparent)}`,
    "--seat-name": argbToCss(isMe ? goldLight : textPrimary),
  } as CSSProperties;
  return (
    <div
      className={styles.seat}
      style={look}
      data-side={atStart ? "start" : "end"}
      data-testid={isMe ? "intro_seat_me" : "intro_seat_rival"}
      data-gem={gem ?? "none"}
    >
      <span className={styles.seatAvatar}>
        <PlayerAvatar
          avatar={player.avatar}
          playerId={player.id}
          size={size}
          ringColor={ring}
          glow
          isBot={player.isBot}
          crown={player.champion}
        />
        {gem !== null ? (
          <motion.span
            className={styles.seatGem}
            initial={{ scale: 0 }}
            animate={{ scale: 1 }}
            transition={{ duration: 0.6, ease: elasticOut }}
          >
            <GemWidget kind={gem} size={0.46 * size} glow />
            <span className={styles.gemShine} aria-hidden="true">
              <GemWidget kind={gem} size={0.46 * size} glow={false} />
            </span>
          </motion.span>
        ) : null}
      </span>
      {isMe ? (
        <span className={styles.seatName}>{l10n.commonYou}</span>
      ) : (
        <PlayerName id={player.id} name={player.name} className={styles.seatName} />
      )}
      <span className={styles.seatTag}>
        {gem === "diamond" ? (
          <motion.span
            initial={{ opacity: 0, scale: 0.6 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{
              opacity: { delay: 0.15, duration: 0.25, ease: "linear" },
              scale: { delay: 0.15, duration: 0.25, ease: easeOutBack },
            }}
          >
            <DuelTag text={l10n.duelFirstPick} fontSize={11} />
          </motion.span>
        ) : null}
      </span>
    </div>
  );
}
