/*
 * Animates in the headline over the podium and picks one of three texts. `iWon` is tested first,
 * so a local winner is congratulated even when `winner` is null, which `finalWinner` allows.
 * Another player's win goes to `Champion`, which shows a small label above the name. With neither,
 * the plain title appears.
 */
import { motion } from "motion/react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state";
import { easeOutBack } from "../../canvas/easing";
import { useShownName } from "../../components/blocked/shown-name";
import { Icon } from "../../components/icon/icon";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundStyle } from "../../components/metallic/round-style";
import { argbToCss, gold } from "../../theme/colors";
import styles from "./game-over.module.css";
import { emojiEventsGlyph } from "../../components/icon/glyphs/emoji-events";

/** "Champion" over the winner's name; "You're the champion!" for the winner, "Game over" without one. */
export function GameOverHeadline({ iWon, winner }: { iWon: boolean; winner: GamePlayer | null }) {
  const l10n = useL10n();
  return (
    <motion.div
      className={styles.headline}
      data-testid="game_over_headline"
      initial={{ opacity: 0, scale: 1.5 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ opacity: { duration: 0.3, ease: "linear" }, scale: { duration: 0.6, ease: easeOutBack } }}
    >
      {!iWon && winner !== null ? (
        <Champion winner={winner} />
      ) : (
        <MetalText
          as="h1"
          text={iWon ? l10n.gameOverYouWon : l10n.gameOverTitle}
          metal={RoundStyle.gold}
          fontSize={30}
          maxLines={2}
          minFontSize={20}
        />
      )}
    </motion.div>
  );
}

/**
 * The name passes through `useShownName`, so a champion on the block list appears under the
 * placeholder and changes as soon as the list does. `isolate` wraps that result, not the raw name,
 * so a right-to-left name can't reorder the text around it.
 */
function Champion({ winner }: { winner: GamePlayer }) {
  const l10n = useL10n();
  const name = useShownName(winner.id, winner.name);
  return (
    <>
      <span className={styles.championLine}>
        <Icon glyph={emojiEventsGlyph} size={16} color={argbToCss(gold)} />
        <span className={styles.championLabel}>{l10n.gameOverChampion}</span>
      </span>
      <MetalText
        as="h1"
        text={isolate(name)}
        metal={RoundStyle.gold}
        fontSize={30}
        minFontSize={18}
        testId="game_over_winner"
      />
    </>
  );
}
