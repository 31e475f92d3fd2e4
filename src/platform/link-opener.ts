import { AppLauncher, type AppLauncherPlugin } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";

/** Asks the platform to open a link outside the app; true when it did. */
export type LinkOpener = (uri: string) => Promise<boolean>;

/** What the phone's opener needs of the app launcher plugin. */
export type UrlLauncher = Pick<AppLauncherPlugin, "openUrl">;

/**
 * On a phone, the system opens the link in the app that handles it and says whether one did: a mail link
 * on a phone without a mail app answers false, so the caller can offer its fallback.
 */
export function phoneLinkOpener(launcher: UrlLauncher): LinkOpener {
  return async (uri) => (await launcher.openUrl({ url: uri })).completed === true;
}

const onPhone = phoneLinkOpener(AppLauncher);

// A browser opens a tab, and tells only whether it was let to.
export const platformLinkOpener: LinkOpener = async (uri) => {
  if (typeof window === "undefined") return false;
  if (Capacitor.isNativePlatform()) return onPhone(uri);
  const opened = window.open(uri, "_blank");
  if (opened === null) return false;
  opened.opener = null;
  return true;
};
