import { createContext, useContext, type ReactNode } from "react";

const LeavingContext = createContext(false);

/**
 * Marks the views below as on their way out (a screen or phase view crossing over to the next one); a
 * view inside a leaving one is leaving too.
 */
export function LeavingScope({ leaving, children }: { leaving: boolean; children?: ReactNode }) {
  const outer = useContext(LeavingContext);
  return <LeavingContext.Provider value={outer || leaving}>{children}</LeavingContext.Provider>;
}

/** Whether the view this is in has started to leave: it shows what it last showed and starts nothing. */
export function useLeaving(): boolean {
  return useContext(LeavingContext);
}
