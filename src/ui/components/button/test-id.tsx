import { cloneElement, type ReactElement } from "react";

/** Puts a test identifier on a component that is not a button; without an id the child is unchanged. */
export function TestId({
  id,
  children,
}: {
  id: string | undefined;
  children: ReactElement<{ "data-testid"?: string }>;
}) {
  return id === undefined ? children : cloneElement(children, { "data-testid": id });
}
