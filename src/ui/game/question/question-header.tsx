/*
 * Draws the line above the question: an optional miniature grid, the category with a subtitle, and
 * a pill with the value. One record selected from the game state feeds all of it, and the round in
 * that record picks the metal colours. The subtitle's kind is decided in question-select, and only
 * its wording is chosen here.
 */
import type { CSSProperties } from "react";
import { formatInt } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import { FitText } from "../../components/fit-text/fit-text";
import { metalProperties, RoundStyle } from "../../components/metallic/round-style";
import { DiamondMiniGrid } from "../diamond/diamond-mini-grid";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, dangerRed, surface, textSecondary, withAlpha } from "../../theme/colors";
import { headerInput, headerSubtitle, rapidNumber, sameRecord, type HeaderInput } from "./question-select";
import styles from "./question-view.module.css";

const separator = " \u00b7 ";

/**
 * Turns the subtitle's kind into localized text. Null means there is no subtitle, and the header
 * then leaves out the whole element instead of showing an empty line.
 */
function subtitleText(l10n: ReturnType<typeof useL10n>, h: HeaderInput): string | null {
  switch (headerSubtitle(h)) {
    case "suddenDeath":
      return `${l10n.suddenDeath}${separator}${l10n.suddenDeathHint}`;
    case "rapid": {
      // The kind is "rapid" only when index and total are both present, so the zero fallbacks here
      // and below just satisfy the type checker.
      const total = h.rapidTotal ?? 0;
      // The index counts from zero: index 0 of 5 is shown as question 1.
      const n = rapidNumber(h.rapidIndex ?? 0, total);
      return `${l10n.rapidProgress(String(n), String(total))}${separator}${l10n.rapidHint}`;
    }
    case "puzzle":
      return l10n.specialPuzzleDesc;
    case "treasure":
      return l10n.specialTreasureDesc;
    case null:
      return null;
  }
}

/** The category, what kind of question this is, and what it is worth. */
export function QuestionHeader() {
  const l10n = useL10n();
  // headerInput builds a new record on each call, so the selection is compared by its members and
  // not by identity.
  const h = useGame(headerInput, sameRecord);
  const metal = RoundStyle.forRound(h.round);
  const subtitle = subtitleText(l10n, h);
  // Only the subtitle turns red in sudden death; the category and the pill keep the round's metal.
  const red = h.phase === "suddenDeath";
  const pill = {
    ...metalProperties(metal),
    "--value-ink": argbToCss(surface),
    "--value-glow": `0 0 10px ${argbToCss(withAlpha(metal.accent, 0.4))}`,
  } as CSSProperties;
  // A value of 0, which is also the fallback without a question, hides the pill.
  return (
    <div className={styles.header} data-testid="question_header">
      {h.diamond ? (
        <span className={styles.miniGrid}>
          <DiamondMiniGrid />
        </span>
      ) : null}
      <div className={styles.headerText}>
        <span
          className={styles.category}
          style={{ color: argbToCss(metal.light) }}
          data-testid="question_category"
        >
          {h.cat}
        </span>
        {subtitle !== null ? (
          // A description longer than the line (some languages run long) shrinks a little before it is cut.
          <div
            className={styles.subtitle}
            style={{ color: argbToCss(red ? dangerRed : textSecondary) }}
            data-testid="question_subtitle"
          >
            <FitText
              text={subtitle}
              fontSize={12}
              minFontSize={10}
              maxLines={1}
              textAlign="start"
              className={styles.subtitleText}
            />
          </div>
        ) : null}
      </div>
      {h.value > 0 ? (
        <span className={styles.value} style={pill} data-testid="question_value">
          {h.kind === "wager" ? l10n.qWagerFor(formatInt(h.value)) : formatInt(h.value)}
        </span>
      ) : null}
    </div>
  );
}
