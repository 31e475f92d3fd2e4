import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { User } from "../../../net/models-user";
import { providerName } from "../../components/sign-in/provider-name";

/** The account row's value: "Guest account", else the linked providers in the user's order. */
export function accountValue(l10n: AppLocalizations, user: User): string {
  return user.isGuest ? l10n.accountGuest : user.providers.map(providerName).join(" · ");
}

/**
 * Whether a language gets the "English for now" note: only once the server's question counts are known
 * and that language has none.
 */
export function englishForNow(hasQuestionsIn: (lang: string) => boolean | null, lang: string): boolean {
  return hasQuestionsIn(lang) === false;
}

/** A web address as a player reads it: without its scheme. */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
}

/** The product's web domain, the host of its support page. */
export function webDomain(supportPageUrl: string): string {
  try {
    return new URL(supportPageUrl).host;
  } catch {
    return withoutScheme(supportPageUrl).split("/")[0] ?? "";
  }
}
