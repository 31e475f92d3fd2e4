/*
 * Shows the avatar and name of the player who is answering, sized to the room it is given. The
 * outer part selects the player and measures its box, and the inner part draws once there is a
 * player to draw.
 */
import { motion } from "motion/react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import { useShownName } from "../../components/blocked/shown-name";
import { playerLook, samePlayerLook, type PlayerLook } from "../player-look";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, seatColor, textPrimary } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { useBoxSize } from "./use-box-size";
import styles from "./question-view.module.css";

/** Who is answering, for everyone but them; a player missing from the snapshot shows nothing. */
export function AnsweringCard({ playerId }: { playerId: string }) {
  // The selector builds a new object on each run, so the field-by-field comparison is what keeps a
  // mere score change from re-rendering the card.
  const player = useGame((g) => playerLook(g.state?.player(playerId) ?? null), samePlayerLook);
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  return (
    <div ref={box} className={styles.piece} data-testid="question_answering">
      {player !== null ? <Answering player={player} height={height} /> : null}
    </div>
  );
}

/**
 * Kept apart from the selection so that its hooks can rely on a player that is not null.
 */
function Answering({ player, height }: { player: PlayerLook; height: number }) {
  const l10n = useL10n();
  const name = useShownName(player.id, player.name);
  // Leaves 40 of the height for the text and keeps the avatar between 36 and 88: a height of 100
  // gives 60, 200 gives 88, and 50 gives 36.
  const size = Math.min(88, Math.max(36, height - 40));
  return (
    <div className={styles.answering}>
      <motion.span
        animate={{ scale: [1, 1.06, 1] }}
        transition={{ duration: 1.4, ease: "easeInOut", repeat: Infinity }}
      >
        <PlayerAvatar
          avatar={player.avatar}
          playerId={player.id}
          size={size}
          ringColor={seatColor(player.seat)}
          glow
          isBot={player.isBot}
        />
      </motion.span>
      <span
        className={styles.answeringText}
        style={{ color: argbToCss(textPrimary) }}
        data-testid="question_answering_name"
      >
        {l10n.qAnswering(isolate(name))}
      </span>
    </div>
  );
}
