import { useEffect, useState, type ReactNode } from "react";
import { AppServices } from "../../app-services";
import { ServicesScope } from "../app/services-scope";
import { BlockedScope } from "../hooks/block-list-scope";

/**
 * The gallery opened with ?live=1 (served by the local game server) starts the real services, so the
 * overlays run against the server with the account stored on the device; otherwise the services stay
 * idle and the demos feed them by hand.
 */
export function galleryIsLive(): boolean {
  return new URLSearchParams(window.location.search).get("live") === "1";
}

let created: Promise<AppServices> | null = null;

function galleryServices(): Promise<AppServices> {
  created ??= AppServices.create().then((services) => {
    if (galleryIsLive()) services.start();
    return services;
  });
  return created;
}

/** The gallery's one set of app services, with its block list, around the demos that need them. */
export function WithGalleryServices({ children }: { children: (services: AppServices) => ReactNode }) {
  const [services, setServices] = useState<AppServices | null>(null);
  useEffect(() => {
    let mounted = true;
    void galleryServices().then((s) => mounted && setServices(s));
    return () => {
      mounted = false;
    };
  }, []);
  if (services === null) return null;
  return (
    <ServicesScope services={services}>
      <BlockedScope list={services.session.blocks}>{children(services)}</BlockedScope>
    </ServicesScope>
  );
}
