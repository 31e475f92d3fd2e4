import { Capacitor } from "@capacitor/core";

/** Asks the platform to open a link outside the app; true when it did. */
export type LinkOpener = (uri: string) => Promise<boolean>;

// A native shell hands navigations to other hosts and mail links to the system; a browser opens a tab.
export const platformLinkOpener: LinkOpener = async (uri) => {
  if (typeof window === "undefined") return false;
  if (Capacitor.isNativePlatform()) {
    window.location.assign(uri);
    return true;
  }
  const opened = window.open(uri, "_blank");
  if (opened === null) return false;
  opened.opener = null;
  return true;
};
