import type { GameController } from "../../state/game-controller";
import { useWatch } from "../../toolkit/use-watch";
import { useServices } from "../app/services-scope";

/** A value of the game controller; the view re-renders only when it changes (by `isEqual`). */
export function useGame<S>(select: (game: GameController) => S, isEqual?: (a: S, b: S) => boolean): S {
  return useWatch(useServices().game, select, isEqual);
}
