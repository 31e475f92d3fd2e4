import { createContext, useCallback, useContext, type ReactNode } from "react";
import { BlockList, isBlocked } from "../../state/block-list";
import { useWatch } from "../../toolkit/use-watch";

const BlockedContext = createContext<BlockList | null>(null);

// Outside a scope nobody is blocked: an empty list that nothing ever changes.
const noBlocks = new BlockList();

/** Makes the session's block list the app-wide one for every view below. */
export function BlockedScope({ list, children }: { list: BlockList; children?: ReactNode }) {
  return <BlockedContext.Provider value={list}>{children}</BlockedContext.Provider>;
}

/** Whether the player is blocked; the view re-renders when that answer changes. False without a scope. */
export function useIsBlocked(id: string | null | undefined): boolean {
  const list = useContext(BlockedContext) ?? noBlocks;
  return useWatch(list, (l) => isBlocked(l, id));
}

/** A blocked test for decisions taken once, such as when a reaction arrives; it never re-renders the view. */
export function usePeekBlocked(): (id: string | null | undefined) => boolean {
  const list = useContext(BlockedContext);
  return useCallback((id) => isBlocked(list, id), [list]);
}
