import { createContext, useContext, type ReactNode } from "react";
import type { GameController } from "../../state/game-controller";
import { useWatch } from "../../toolkit/use-watch";
import { useServices } from "../app/services-scope";

const HeldGameContext = createContext<GameController | null>(null);

/** The views below read `game` (a held copy) in place of the live game; null leaves them on the live one. */
export function HeldGameScope({ game, children }: { game: GameController | null; children?: ReactNode }) {
  return <HeldGameContext.Provider value={game}>{children}</HeldGameContext.Provider>;
}

/** A value of the game controller; the view re-renders only when it changes (by `isEqual`). */
export function useGame<S>(select: (game: GameController) => S, isEqual?: (a: S, b: S) => boolean): S {
  const live = useServices().game;
  const held = useContext(HeldGameContext);
  return useWatch(held ?? live, select, isEqual);
}
