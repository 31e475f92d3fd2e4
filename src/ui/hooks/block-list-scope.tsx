import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from "react";
import { isBlocked, type BlockList } from "../../state/block-list";

const BlockedContext = createContext<BlockList | null>(null);

/** Makes the session's block list the app-wide one for every view below. */
export function BlockedScope({ list, children }: { list: BlockList; children?: ReactNode }) {
  return <BlockedContext.Provider value={list}>{children}</BlockedContext.Provider>;
}

/** Whether the player is blocked; the view re-renders when that answer changes. False without a scope. */
export function useIsBlocked(id: string | null | undefined): boolean {
  const list = useContext(BlockedContext);
  const subscribe = useCallback((onChange: () => void) => list?.addListener(onChange) ?? (() => {}), [list]);
  const read = () => isBlocked(list, id);
  return useSyncExternalStore(subscribe, read, read);
}

/** A blocked test for decisions taken once, such as when a reaction arrives; it never re-renders the view. */
export function usePeekBlocked(): (id: string | null | undefined) => boolean {
  const list = useContext(BlockedContext);
  return useCallback((id) => isBlocked(list, id), [list]);
}
