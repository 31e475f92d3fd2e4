import { createContext, useContext, useRef } from "react";
import type { GameController } from "../../../state/game-controller";
import { useGame } from "../../hooks/game-hooks";

/** The question a question view was made for; "" when it was made without one. */
export const ViewQuestionContext = createContext("");

/**
 * A value of the game controller for a part of the question view. Once the game has moved on to another
 * question (or none), the view is on its way out: it keeps what it last showed and renders no more.
 */
export function useQuestionGame<S>(
  select: (game: GameController) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  const qid = useContext(ViewQuestionContext);
  const last = useRef<{ value: S } | null>(null);
  return useGame((game) => {
    const current = game.state?.question?.qid ?? "";
    if (qid !== "" && current !== qid && last.current !== null) return last.current.value;
    const value = select(game);
    last.current = { value };
    return value;
  }, isEqual);
}
