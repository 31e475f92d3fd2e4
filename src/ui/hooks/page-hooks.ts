import type { PresenceController } from "../../state/presence-controller";
import type { PushController } from "../../state/push-controller";
import { useWatch } from "../../toolkit/use-watch";
import { useServices } from "../app/services-scope";

/** A value of the online players' controller; the view re-renders only when it changes. */
export function usePresence<S>(
  select: (presence: PresenceController) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useWatch(useServices().presence, select, isEqual);
}

/** A value of the push controller; the view re-renders only when it changes. */
export function usePush<S>(select: (push: PushController) => S, isEqual?: (a: S, b: S) => boolean): S {
  return useWatch(useServices().push, select, isEqual);
}
