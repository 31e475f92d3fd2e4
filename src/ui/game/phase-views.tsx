import type { GameView } from "./game-labels";
import { BoardView } from "./board/board-view";
import { DiamondView } from "./diamond/diamond-view";
import { IntroView } from "./intro/intro-view";
import { QualifyView } from "./qualify/qualify-view";
import { RoundEndView } from "./round-end/round-end-view";
import { SpecialView } from "./medal/medal-view";
import { DuelIntroView } from "./duel-intro/duel-intro-view";
import { DuelOverView } from "./duel-over/duel-over-view";
import { GameOverView } from "./game-over/game-over-view";
import { QuestionView } from "./question/question-view";
import { TreasureView } from "./treasure/treasure-view";
import { WagerView } from "./wager/wager-view";
import { WaitingView } from "./waiting-view";

/**
 * The view of one phase, in a classic game or a duel; each reads the game controller itself. The phase
 * views plug in here; a phase this client does not know shows the waiting view.
 */
export function PhaseView({ view, isDuel }: { view: GameView; isDuel: boolean }) {
  switch (view) {
    case "intro":
      // The duel has an intro of its own, with the coin toss.
      return isDuel ? <DuelIntroView /> : <IntroView />;
    case "gameOver":
      // The duel has a result view of its own.
      return isDuel ? <DuelOverView /> : <GameOverView />;
    case "question":
      return <QuestionView />;
    case "board":
      return <BoardView />;
    case "special":
      return <SpecialView />;
    case "roundEnd":
      return <RoundEndView />;
    case "qualify":
      return <QualifyView />;
    case "diamond":
      return <DiamondView />;
    case "wager":
      return <WagerView />;
    case "treasure":
      return <TreasureView />;
    case "waiting":
      return <WaitingView />;
  }
}
