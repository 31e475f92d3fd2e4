/*
 * Shows the current question text on a glass card tinted by the round's accent colour. Text and
 * round come from the game state, while the height limit and the reading direction come from the
 * parent. The card fades and scales in once, when it mounts.
 */
import { motion } from "motion/react";
import type { TextDirection } from "../../../core/languages";
import { GlassCard, insetsAll } from "../../components/card/glass-card";
import { FitText } from "../../components/fit-text/fit-text";
import { RoundStyle } from "../../components/metallic/round-style";
import { useGame } from "../../hooks/game-hooks";
import { withAlpha } from "../../theme/colors";
import styles from "./question-view.module.css";

/** The question on its glass card, shrunk to fit the card's largest height. */
export function QuestionCard({ maxHeight, direction }: { maxHeight: number; direction: TextDirection }) {
  // Without a question this is the empty string, which is drawn as an ellipsis so the card never
  // appears blank.
  const text = useGame((g) => g.state?.question?.text ?? "");
  const round = useGame((g) => g.state?.round ?? "silver");
  const accent = RoundStyle.forRound(round).accent;
  // The text gets the card's limit minus its padding of 20 above and below, so a limit of 112
  // leaves 72, and never less than 48.
  return (
    <motion.div
      className={styles.cardSlot}
      initial={{ opacity: 0, scale: 0.85 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{
        scale: { duration: 0.38, ease: [0.175, 0.885, 0.32, 1.275] },
        opacity: { duration: 0.2 },
      }}
    >
      <GlassCard
        blur
        radius={26}
        padding={insetsAll(20)}
        density={1.2}
        borderColor={withAlpha(accent, 0.45)}
        testId="question_card"
      >
        <div className={styles.questionBox} dir={direction} data-testid="question_text">
          <FitText
            text={text === "" ? "…" : text}
            fontSize={21}
            minFontSize={13}
            maxLines={7}
            textAlign="center"
            maxHeight={Math.max(48, maxHeight - 40)}
            className={styles.questionText}
          />
        </div>
      </GlassCard>
    </motion.div>
  );
}
