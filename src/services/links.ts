import { config } from "../config";
import { httpBaseFromWs } from "../net/api";
import { platformLinkOpener, type LinkOpener } from "../platform/link-opener";

// encodeURIComponent throws on a lone surrogate; such a unit becomes U+FFFD instead.
function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, "\ufffd");
}

/** The support mail link; its subject names the product, the version and the user id when there is one. */
export function supportMailUri(
  userId: string | null | undefined,
  appVersion: string,
  address: string = config.supportMailAddress,
): string {
  const details = userId ? `${appVersion}, ${userId}` : appVersion;
  // The subject is always in Latin letters and English: support reads it, not the player.
  const subject = `Trivora support (${details})`;
  return `mailto:${address}?subject=${encodeURIComponent(wellFormed(subject))}`;
}

/** The product's support page in an interface language. */
export function supportPageLink(lang: string, pageUrl: string = config.supportPageUrl): string {
  const url = new URL(pageUrl);
  url.searchParams.set("lang", lang);
  return url.href;
}

/** The game server's own pages. */
export type ServerPage = "privacy" | "terms";

/** A page of the game server's HTTP base in an interface language. */
export function serverPageLink(serverUrl: string, page: ServerPage, lang: string): string {
  const url = new URL(`/${page}`, httpBaseFromWs(serverUrl));
  url.searchParams.set("lang", lang);
  return url.href;
}

const openableSchemes: ReadonlySet<string> = new Set(["https:", "http:", "mailto:"]);

/**
 * Opens a web or mail link in an external application. Any failure gives false, and so does a link of
 * another scheme: nothing but web pages and mail is ever opened from here.
 */
export async function openExternalLink(
  uri: string,
  opener: LinkOpener = platformLinkOpener,
): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(uri).protocol;
  } catch {
    return false;
  }
  if (!openableSchemes.has(scheme)) return false;
  try {
    return (await opener(uri)) === true;
  } catch {
    return false;
  }
}
