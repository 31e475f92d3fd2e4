import type { MatchmakingController } from "../../state/matchmaking-controller";
import type { RoomController } from "../../state/room-controller";
import type { SessionController } from "../../state/session-controller";
import type { SettingsController } from "../../state/settings-controller";
import { useWatch } from "../../toolkit/use-watch";
import { useServices } from "../app/services-scope";

/** A value of the session; the view re-renders only when it changes (by `isEqual`). */
export function useSession<S>(
  select: (session: SessionController) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useWatch(useServices().session, select, isEqual);
}

/** A value of the settings; the view re-renders only when it changes. */
export function useSettings<S>(
  select: (settings: SettingsController) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useWatch(useServices().settings, select, isEqual);
}

/** A value of the room controller; the view re-renders only when it changes. */
export function useRoom<S>(select: (room: RoomController) => S, isEqual?: (a: S, b: S) => boolean): S {
  return useWatch(useServices().room, select, isEqual);
}

/** A value of the quick-match search; the view re-renders only when it changes. */
export function useMatchmaking<S>(
  select: (matchmaking: MatchmakingController) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useWatch(useServices().matchmaking, select, isEqual);
}
