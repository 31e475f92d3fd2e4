import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { useRootBack } from "../../nav/navigator-context";

/**
 * A lobby's way out: the returned leave, for its back button, runs at once without asking, and the
 * phone's back does the same, so a lobby is never popped; the root flow shows what comes next.
 */
export function useLobbyLeave(): () => void {
  const { room } = useServices();
  const leave = () => detached(room.leave(), "leaving the room");
  useRootBack(leave);
  return leave;
}
