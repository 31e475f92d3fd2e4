import type { GameController } from "../../state/game-controller";
import { viewForPhase, type GameView } from "./game-labels";

/** What the phase switcher selects: the view, the kind of game and the view's key. */
export interface PhaseSelection {
  readonly view: GameView;
  readonly isDuel: boolean;
  /**
   * Tells one showing of the view from the next: the question id in the question view, the round in the
   * board view, so a new question or round plays the view's entry again; the view alone otherwise.
   */
  readonly key: string;
}

export function phaseSelection(game: GameController): PhaseSelection {
  const state = game.state;
  const view = viewForPhase(state?.phase ?? "unknown");
  const isDuel = state?.kind === "duel";
  if (view === "question") return { view, isDuel, key: `question|${state?.question?.qid ?? ""}` };
  if (view === "board") return { view, isDuel, key: `board|${state?.round ?? "silver"}` };
  return { view, isDuel, key: view };
}

export function samePhaseSelection(a: PhaseSelection, b: PhaseSelection): boolean {
  return a.view === b.view && a.isDuel === b.isDuel && a.key === b.key;
}
