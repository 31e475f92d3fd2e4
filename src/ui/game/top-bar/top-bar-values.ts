import type { GameLevel } from "../../../net/models-enums";
import type { GamePhase, GameRound } from "../../../net/game-state-enums";
import type { GameController } from "../../../state/game-controller";

/** The question a report from the top bar is about. */
export interface ReportTarget {
  /** The question's id in the question bank, which a report names. */
  readonly questionId: string;
  readonly text: string;
}

/** What the top bar shows of the game; while there is no game state, the defaults. */
export interface TopBarValues {
  readonly round: GameRound;
  readonly isDuel: boolean;
  readonly level: GameLevel;
  /** End of the phase in server ms, or none. */
  readonly deadline: number | null;
  readonly totalMs: number;
  readonly isGameOver: boolean;
  /** The local player has a move to make now: the countdown ticks for them alone. */
  readonly canAct: boolean;
  readonly reportTarget: ReportTarget | null;
}

const revealPhases: ReadonlySet<GamePhase> = new Set<GamePhase>(["reveal", "rapidReveal", "diamondReveal"]);

/** The top bar's selection from the game controller. */
export function topBarValues(game: GameController): TopBarValues {
  const state = game.state;
  // Only a question whose bank id is known can be reported, and only once its answer is out.
  const question = state !== null && revealPhases.has(state.phase) ? state.question : null;
  const reportId = question?.id ?? null;
  return {
    round: state?.round ?? "silver",
    isDuel: state?.kind === "duel",
    level: state?.level ?? "mixed",
    deadline: state?.deadline ?? null,
    totalMs: game.phaseTotalMs,
    isGameOver: state?.phase === "gameOver",
    canAct: game.canPick || game.canDiamondPick || game.canAnswer || game.canWager || game.canTreasure,
    reportTarget:
      question !== null && reportId !== null ? { questionId: reportId, text: question.text } : null,
  };
}

/** Field by field, the report target by its contents. */
export function sameTopBarValues(a: TopBarValues, b: TopBarValues): boolean {
  return (
    a.round === b.round &&
    a.isDuel === b.isDuel &&
    a.level === b.level &&
    a.deadline === b.deadline &&
    a.totalMs === b.totalMs &&
    a.isGameOver === b.isGameOver &&
    a.canAct === b.canAct &&
    a.reportTarget?.questionId === b.reportTarget?.questionId &&
    a.reportTarget?.text === b.reportTarget?.text
  );
}
