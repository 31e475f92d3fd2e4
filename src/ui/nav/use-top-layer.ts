import { useCallback, useContext } from "react";
import { LayerContext, NavigatorContext } from "./navigator-context";

/**
 * A check, made at the moment it is called, whether the view's own layer is the top open one: the root
 * page when nothing is open above it, a pushed page or an overlay when it is the last one open. A view
 * outside any layer stack counts as on top.
 */
export function useIsTopLayer(): () => boolean {
  const stack = useContext(NavigatorContext);
  const handle = useContext(LayerContext);
  return useCallback(() => {
    if (stack === null) return true;
    if (handle === null) return stack.depth === 0;
    const mine = stack.layers.find((layer) => layer.handle === handle && !layer.leaving);
    return mine !== undefined && stack.isTop(mine.id);
  }, [stack, handle]);
}
