import { useIsPresent } from "motion/react";
import { useEffect, useRef, useState } from "react";
import type { GameController } from "../../../state/game-controller";
import { useGame } from "../../hooks/game-hooks";

/**
 * A value of the game controller for a part of the diamond grid or view. Once its phase view is on its way
 * out, it keeps what it last showed and renders no more, so a quick run of phases does not redraw every
 * leaving view.
 */
export function useDiamondGame<S>(select: (game: GameController) => S, isEqual?: (a: S, b: S) => boolean): S {
  const present = useIsPresent();
  const last = useRef<{ value: S } | null>(null);
  return useGame((game) => {
    if (!present && last.current !== null) return last.current.value;
    const value = select(game);
    last.current = { value };
    return value;
  }, isEqual);
}

/** Whether the phase view this part belongs to is still the one shown; true outside a phase switch. */
export const useLive: () => boolean = useIsPresent;

/**
 * False until the view has been shown for one frame. A quick run of phases builds and replaces views
 * within a frame; one that is already leaving by its first frame never builds its costly parts.
 */
export function useFirstFrame(): boolean {
  const live = useIsPresent();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !live) return;
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, [ready, live]);
  return ready;
}
