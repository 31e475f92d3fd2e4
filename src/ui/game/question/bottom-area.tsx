/*
 * Chooses what stands under the answer options and cross-fades from one piece to the next. The
 * game state is reduced to a small input record, the record to a piece with a kind and a key, and
 * the kind to a component. The key drives the animation: a new key swaps the piece, while the same
 * key updates it in place.
 */
import { AnimatePresence, motion } from "motion/react";
import { useL10n } from "../../../l10n/localizations-context";
import { useGame } from "../../hooks/game-hooks";
import { alarmRed, textSecondary } from "../../theme/colors";
import { useServices } from "../../app/services-scope";
import { AnsweringCard } from "./answering-card";
import { BuzzerArea } from "./buzzer-area";
import { bottomInput, bottomPiece, sameRecord, type BottomInput, type BottomPiece } from "./question-select";
import { RevealArea } from "./reveal-area";
import { AnswerPrompt, PillWithHost, StatusPill } from "./status-lane";
import styles from "./question-view.module.css";
import { hourglassTopGlyph } from "../../components/icon/glyphs/hourglass-top";
import { lockGlyph } from "../../components/icon/glyphs/lock";
import { visibilityGlyph } from "../../components/icon/glyphs/visibility";

/** Under the options: exactly one of the verdict, the prompt, the buzzer, a status, or who answers. */
export function BottomArea() {
  // The record is compared by sameRecord, and the piece is worked out from it during render, so
  // both always come from the same snapshot.
  const b = useGame(bottomInput, sameRecord);
  const piece = bottomPiece(b);
  return (
    <div className={styles.bottom} data-testid="question_bottom" data-piece={piece.kind}>
      <AnimatePresence initial={false}>
        <motion.div
          key={piece.key}
          className={styles.bottomPiece}
          initial={{ opacity: 0, scale: 0.9 }}
          animate={{ opacity: 1, scale: 1 }}
          exit={{ opacity: 0, scale: 0.9 }}
          transition={{ duration: 0.28 }}
        >
          <Piece piece={piece} input={b} />
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

/**
 * Takes the piece and input as props, so a piece that is fading out keeps its last values while
 * the new one fades in beside it. A new kind needs its own case here, or the function returns
 * undefined.
 */
function Piece({ piece, input }: { piece: BottomPiece; input: BottomInput }) {
  const l10n = useL10n();
  const { game } = useServices();
  switch (piece.kind) {
    case "reveal":
      return <RevealArea />;
    case "yourAnswer":
      return <AnswerPrompt text={l10n.qYourAnswer} />;
    case "buzzer":
      // The phase start is read from the controller at render and is not part of the input, so a
      // change to it alone does not redraw the buzzer.
      return (
        <BuzzerArea
          buzzAt={input.buzzAt}
          buzzed={input.buzzed}
          reading={piece.reading}
          phaseStartedAt={game.phaseStartedAt}
        />
      );
    case "locked":
      return (
        <PillWithHost wrongCount={input.wrongCount} timedOut={input.timedOut}>
          <StatusPill text={l10n.qLockedOut} color={alarmRed} icon={lockGlyph} testId="question_locked" />
        </PillWithHost>
      );
    // Unlike the locked and watching states, this pill has no host beside it and needs no miss
    // count.
    case "wait":
      return (
        <div className={styles.piece}>
          <StatusPill
            text={l10n.gameWaiting}
            color={textSecondary}
            icon={hourglassTopGlyph}
            testId="question_wait"
          />
        </div>
      );
    case "watch":
      return (
        <PillWithHost wrongCount={input.wrongCount} timedOut={input.timedOut}>
          <StatusPill
            text={l10n.qWatching}
            color={textSecondary}
            icon={visibilityGlyph}
            testId="question_watch"
          />
        </PillWithHost>
      );
    // The id is enough, because the card selects the player itself.
    case "answering":
      return <AnsweringCard playerId={piece.playerId} />;
  }
}
