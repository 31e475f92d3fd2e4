import { createContext, useContext, type ReactNode } from "react";
import type { AppServices } from "../app-services";

const ServicesContext = createContext<AppServices | null>(null);

/** Makes the app-wide services reachable from every view below. */
export function ServicesScope({ services, children }: { services: AppServices; children?: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app-wide services; outside a `ServicesScope` it is a programming error. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error("useServices outside ServicesScope");
  return services;
}
