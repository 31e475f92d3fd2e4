import { useEffect, useState } from "react";
import { useLeaving } from "../../app/leaving-scope";

/**
 * False until the view has been shown for one frame. A quick run of phases builds and replaces views
 * within a frame; one that is already leaving by its first frame never builds its costly parts.
 */
export function useFirstFrame(): boolean {
  const live = !useLeaving();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !live) return;
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, [ready, live]);
  return ready;
}
