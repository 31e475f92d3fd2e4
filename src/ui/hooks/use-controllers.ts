import type { RoomController } from "../../state/room-controller";
import type { SessionController } from "../../state/session-controller";
import type { SettingsController } from "../../state/settings-controller";
import { useWatch } from "../../toolkit/use-watch";
import { useServices } from "../app/services-scope";

/** A selection of the room controller; the view re-renders when the selection changes. */
export function useRoom<S>(select: (room: RoomController) => S, isEqual?: (a: S, b: S) => boolean): S {
  return useWatch(useServices().room, select, isEqual);
}

/** A selection of the settings; the view re-renders when the selection changes. */
export function useSettings<S>(
  select: (settings: SettingsController) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useWatch(useServices().settings, select, isEqual);
}

/** A selection of the session; the view re-renders when the selection changes. */
export function useSession<S>(
  select: (session: SessionController) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useWatch(useServices().session, select, isEqual);
}
