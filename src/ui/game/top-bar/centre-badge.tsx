/*
 * Shows which round is being played and at what level, as one row that PopSwitch replaces when the
 * round changes. The outer component only builds the switch key; the inner one draws the row and
 * finds out whether it is the current row or one on its way out.
 */
import { useIsPresent } from "motion/react";
import type { GameLevel } from "../../../net/models-enums";
import type { GameRound } from "../../../net/game-state-enums";
import { useL10n } from "../../../l10n/localizations-context";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import { roundName } from "../game-labels";
import { RoundBadge } from "../../components/metallic/round-badge";
import { RoundStyle } from "../../components/metallic/round-style";
import { LevelIcon } from "../../components/level/level-icon";
import { levelName } from "../../components/level/level-style";
import { PopSwitch } from "./pop-switch";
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
  // The key joins round and duel flag, so a change of either switches the row. The level is left
  // out: a new level alone redraws the row in place, without a fade.
  return (
    <PopSwitch contentKey={`${round}|${isDuel}`} from={0.8} className={styles.badgeLayer}>
      <BadgeRow round={round} isDuel={isDuel} level={level} />
    </PopSwitch>
  );
}

// The badge of the round that is over fades out unnamed, beneath the one coming in.
function BadgeRow({ round, isDuel, level }: { round: GameRound; isDuel: boolean; level: GameLevel }) {
  const l10n = useL10n();
  // False once PopSwitch is removing this row. The hook has to run below PopSwitch's
  // AnimatePresence to see that, hence the separate component. During a switch both rows are
  // mounted, and dropping the test ids here leaves one match for each.
  const present = useIsPresent();
  return (
    <ShrinkToFit className={styles.badgeFit}>
      <span
        className={styles.badgeRow}
        data-testid={present ? "game_round" : undefined}
        aria-hidden={present ? undefined : true}
      >
        <RoundBadge
          text={isDuel ? l10n.duelTitle : roundName(l10n, round)}
          metal={RoundStyle.forRound(round)}
        />
        <span
          className={styles.level}
          data-testid={present ? "game_level" : undefined}
          role="img"
          aria-label={l10n.levelLabel(levelName(l10n, level))}
        >
          <LevelIcon level={level} size={30} />
        </span>
      </span>
    </ShrinkToFit>
  );
}
