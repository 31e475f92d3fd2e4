import type { ReactNode } from "react";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";

/**
 * The one way the app opens a modal bottom sheet: no surface or handle of its own (the content draws
 * its frame), at most 560 wide, over a 60 % black barrier. Resolves with the value the sheet closes
 * with, or undefined when it is dismissed.
 */
export function showGlassSheet<T>(
  stack: LayerStack,
  builder: (handle: LayerHandle<T>) => ReactNode,
): Promise<T | undefined> {
  return stack.showSheet<T>(builder, { plain: true });
}
