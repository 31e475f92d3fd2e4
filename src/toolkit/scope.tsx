import { createContext, useContext, type ReactNode } from "react";

/** A value made reachable from every view below its provider, and the hook that reads it. */
export interface Scope<T> {
  readonly Provider: (props: { readonly value: T; readonly children?: ReactNode }) => ReactNode;
  /** The value of the enclosing provider; outside one it is a programming error, so it throws at once. */
  readonly use: () => T;
}

/** A scope for one kind of app-wide value; `name` is what the error outside a provider names. */
export function createScope<T>(name: string, hookName: string): Scope<T> {
  const context = createContext<{ readonly value: T } | null>(null);
  return {
    Provider: ({ value, children }) => <context.Provider value={{ value }}>{children}</context.Provider>,
    use: () => {
      const held = useContext(context);
      if (held === null) throw new Error(`${hookName} outside ${name}`);
      return held.value;
    },
  };
}
