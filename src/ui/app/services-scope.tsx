import type { ReactNode } from "react";
import type { AppServices } from "../../app-services";
import { createScope } from "../../toolkit/scope";

const scope = createScope<AppServices>("ServicesScope", "useServices");

/** Makes the app-wide services reachable from every view below. */
export function ServicesScope({ services, children }: { services: AppServices; children?: ReactNode }) {
  return <scope.Provider value={services}>{children}</scope.Provider>;
}

/** The app-wide services; outside a `ServicesScope` it is a programming error. */
export const useServices: () => AppServices = scope.use;
