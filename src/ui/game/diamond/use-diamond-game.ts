import { useEffect, useState } from "react";
import type { GameController } from "../../../state/game-controller";
import { useLeaving } from "../../app/leaving-scope";
import { useGame } from "../../hooks/game-hooks";

/**
 * A value of the game controller for a part of the diamond grid or view. Once its phase view is on its way
 * out the phase switcher holds the game it reads, so it keeps what it last showed and renders no more.
 */
export function useDiamondGame<S>(select: (game: GameController) => S, isEqual?: (a: S, b: S) => boolean): S {
  return useGame(select, isEqual);
}

/** Whether the phase view this part belongs to is still the one shown; true outside a phase switch. */
export function useLive(): boolean {
  return !useLeaving();
}

/**
 * False until the view has been shown for one frame. A quick run of phases builds and replaces views
 * within a frame; one that is already leaving by its first frame never builds its costly parts.
 */
export function useFirstFrame(): boolean {
  const live = useLive();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !live) return;
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, [ready, live]);
  return ready;
}
