import { contentDirection } from "../../../core/bidi";
import { directionFor } from "../../../core/languages";
import { useL10n } from "../../../l10n/localizations-context";
import { useGame } from "../../hooks/game-hooks";
import { BottomArea } from "./bottom-area";
import { QuestionCard } from "./question-card";
import { QuestionHeader } from "./question-header";
import { QuestionOptions } from "./question-options";
import { questionLayout } from "./question-select";
import { useBoxSize } from "./use-box-size";
import styles from "./question-view.module.css";

/**
 * The view of every question-like phase: header, question, answer rows and the bottom area. The phase
 * switcher creates it afresh for each question and, once the next one comes, holds the game it reads. The
 * question and its answers take the direction of the question's own language, which may differ from the
 * interface's.
 */
export function QuestionView() {
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  const { rowHeight, cardMax } = questionLayout(height);
  const text = useGame((g) => g.state?.question?.text ?? "");
  const firstOption = useGame((g) => g.state?.question?.options[0] ?? "");
  const ambient = directionFor(useL10n().localeName);
  const direction = contentDirection(text) ?? contentDirection(firstOption) ?? ambient;
  return (
    <div ref={box} className={styles.view} data-testid="question_view">
      {height > 0 ? (
        <>
          <QuestionHeader />
          <div style={{ blockSize: 8 }} />
          <QuestionCard maxHeight={cardMax} direction={direction} />
          <div style={{ blockSize: 10 }} />
          <QuestionOptions rowHeight={rowHeight} direction={direction} />
          <div style={{ blockSize: 8 }} />
          <BottomArea />
        </>
      ) : null}
    </div>
  );
}
