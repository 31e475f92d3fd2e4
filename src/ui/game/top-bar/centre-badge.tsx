import { AnimatePresence, motion } from "motion/react";
import type { GameLevel } from "../../../net/models-enums";
import type { GameRound } from "../../../net/game-state-enums";
import { useL10n } from "../../../l10n/localizations-context";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import { roundName } from "../game-labels";
import { LevelIconSlot, RoundBadgeSlot, levelNameSlot } from "./pending-pieces";
import { switchTransition } from "./top-bar-motion";
import styles from "./top-bar.module.css";

/** The round's badge and the level, centred across the bar; a new round switches it in. */
export function CentreBadge({
  round,
  isDuel,
  level,
}: {
  round: GameRound;
  isDuel: boolean;
  level: GameLevel;
}) {
  const l10n = useL10n();
  return (
    <AnimatePresence initial={false}>
      <motion.div
        key={`${round}|${isDuel}`}
        className={styles.badgeLayer}
        initial={{ opacity: 0, scale: 0.8 }}
        animate={{ opacity: 1, scale: 1 }}
        exit={{ opacity: 0, scale: 0.8 }}
        transition={switchTransition}
      >
        <ShrinkToFit className={styles.badgeFit}>
          <span className={styles.badgeRow} data-testid="game_round">
            <RoundBadgeSlot text={isDuel ? l10n.duelTitle : roundName(l10n, round)} round={round} />
            <span
              className={styles.level}
              data-testid="game_level"
              role="img"
              aria-label={l10n.levelLabel(levelNameSlot(l10n, level))}
            >
              <LevelIconSlot level={level} size={30} />
            </span>
          </span>
        </ShrinkToFit>
      </motion.div>
    </AnimatePresence>
  );
}
