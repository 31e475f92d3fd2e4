import { motion } from "motion/react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state-player";
import { easeOutBack } from "../../canvas/easing";
import { useShownName } from "../../components/blocked/shown-name";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundStyle } from "../../components/metallic/round-style";
import styles from "./duel-over.module.css";

/** "You won the duel!" in diamond metal, or the winner's name in silver; it lands from larger. */
export function DuelHeadline({ iWon, winner }: { iWon: boolean; winner: GamePlayer }) {
  const l10n = useL10n();
  const name = useShownName(winner.id, winner.name);
  return (
    <motion.div
      className={styles.headline}
      initial={{ opacity: 0, scale: 1.5 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ opacity: { duration: 0.3, ease: "linear" }, scale: { duration: 0.6, ease: easeOutBack } }}
    >
      <MetalText
        as="h1"
        text={iWon ? l10n.duelYouWon : l10n.duelWinnerIs(isolate(name))}
        metal={iWon ? RoundStyle.diamond : RoundStyle.silver}
        fontSize={28}
        maxLines={2}
        minFontSize={18}
        testId="duel_headline"
      />
    </motion.div>
  );
}
