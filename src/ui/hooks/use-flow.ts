import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Runs a screen's pure flow reducer. `dispatch` hands back the state it produced, so an action can decide
 * at once whether to start the request the new state calls for (`peek()` is the state before it); `alive()` tells an operation that resumes
 * after an await whether its view is still shown.
 */
export function useFlow<S, A>(
  reducer: (state: S, action: A) => S,
  init: () => S,
): { state: S; dispatch: (action: A) => S; peek: () => S; alive: () => boolean } {
  const [state, setState] = useState(init);
  const current = useRef(state);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const dispatch = useCallback(
    (action: A): S => {
      const next = reducer(current.current, action);
      current.current = next;
      setState(next);
      return next;
    },
    [reducer],
  );
  const alive = useCallback(() => mounted.current, []);
  const peek = useCallback(() => current.current, []);
  return { state, dispatch, peek, alive };
}
