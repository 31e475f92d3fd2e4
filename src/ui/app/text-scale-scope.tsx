import { createContext, useContext, type ReactNode } from "react";

const TextScaleContext = createContext(1);

/** Tells the views below the text scale the page applies (`--text-scale`); 1 where the platform scales. */
export function TextScaleScope({ scale, children }: { scale: number; children?: ReactNode }) {
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

/**
 * The text scale the page applies: a size fitted by measuring holds only at the scale it was measured at,
 * so what keeps or reuses one is keyed on this too.
 */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}
