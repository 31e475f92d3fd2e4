import type { GameView } from "./game-labels";
import { BoardView } from "./board/board-view";
import { QuestionView } from "./question/question-view";
import { WaitingView } from "./waiting-view";

/**
 * The view of one phase, in a classic game or a duel; each reads the game controller itself. The phase
 * views plug in here as they are built; until then their phase shows the waiting view.
 */
export function PhaseView({ view, isDuel }: { view: GameView; isDuel: boolean }) {
  switch (view) {
    case "intro":
      // The duel has an intro of its own, with the coin toss.
      return isDuel ? <WaitingView /> : <WaitingView />;
    case "gameOver":
      // The duel has a result view of its own.
      return isDuel ? <WaitingView /> : <WaitingView />;
    case "question":
      return <QuestionView />;
    case "board":
      return <BoardView />;
    case "special":
    case "wager":
    case "treasure":
    case "roundEnd":
    case "qualify":
    case "diamond":
    case "waiting":
      return <WaitingView />;
  }
}
