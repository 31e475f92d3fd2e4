/*
 * Holds the page's state and the pure reducer that moves it along. The load and the unblocks are
 * tracked apart: reload, loaded and loadFailed leave busyIds alone, and the unblock actions leave
 * load alone, so either may finish first.
 */
import type { BlockedPlayer } from "../../../net/models-social";

/** The blocked players page: its load, the list as edited by unblocking, and the rows at work. */
export interface BlockedPlayersState {
  readonly load: "loading" | "failed" | "loaded";
  readonly items: readonly BlockedPlayer[];
  /**
   * Ids with an unblock under way; the page looks a row's player up here to disable its button.
   */
  readonly busyIds: ReadonlySet<string>;
}

export type BlockedPlayersAction =
  | { readonly type: "reload" }
  | { readonly type: "loaded"; readonly items: readonly BlockedPlayer[] }
  | { readonly type: "loadFailed" }
  | { readonly type: "unblock"; readonly id: string }
  | { readonly type: "unblocked"; readonly id: string }
  | { readonly type: "unblockFailed"; readonly id: string };

export const initialBlockedPlayers: BlockedPlayersState = { load: "loading", items: [], busyIds: new Set() };

function without(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  // An absent id gives back the same set; otherwise a copy is changed, so the set held by the
  // earlier state stays as it was.
  if (!set.has(id)) return set;
  const next = new Set(set);
  next.delete(id);
  return next;
}

export function blockedPlayersReducer(
  state: BlockedPlayersState,
  action: BlockedPlayersAction,
): BlockedPlayersState {
  switch (action.type) {
    case "reload":
      // Clears the rows but keeps busyIds, since a running unblock is not ended by a reload.
      return { ...state, load: "loading", items: [] };
    case "loaded":
      return { ...state, load: "loaded", items: action.items };
    case "loadFailed":
      return { ...state, load: "failed", items: [] };
    case "unblock":
      // A repeated unblock of a busy id returns the very same state object.
      return state.busyIds.has(action.id)
        ? state
        : { ...state, busyIds: new Set([...state.busyIds, action.id]) };
    case "unblocked":
      // The page edits its own copy; the list is not fetched again.
      return {
        ...state,
        busyIds: without(state.busyIds, action.id),
        items: state.items.filter((p) => p.id !== action.id),
      };
    case "unblockFailed":
      return { ...state, busyIds: without(state.busyIds, action.id) };
  }
}
