/*
 * Checks the texts the settings rows show: the account value, the English-for-now note and the
 * shortened addresses. The English localizations are used so the expected strings can be written
 * out literally.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import { User } from "../../../net/models-user";
import { accountValue, englishForNow, webDomain, withoutScheme } from "./settings-values";

const l10n = new AppLocalizationsEn();
/**
 * Just the provider list varies; an empty one is expected to read as a guest.
 */
const user = (providers: string[]) => User.fromJson({ id: "u1", name: "Ana", avatar: 1, providers });

describe("the settings page's values", () => {
  it.each([
    [[], "Guest account"],
    [["google"], "Google"],
    [["apple", "google"], "Apple · Google"],
  ])("a user linked to %j reads %j", (providers, text) => {
    expect(accountValue(l10n, user(providers))).toBe(text);
  });

  it("notes English only for a language the known counts show empty", () => {
    const counts: Record<string, number> = { en: 1200, ar: 0 };
    const known = (lang: string) => (counts[lang] ?? 0) > 0;
    expect(englishForNow(known, "ar")).toBe(true);
    // "fr" is missing from the table, so it falls back to 0 and counts as known to be empty.
    expect(englishForNow(known, "fr")).toBe(true);
    expect(englishForNow(known, "en")).toBe(false);
    // Null means the counts are unknown, which must not trigger the note.
    expect(englishForNow(() => null, "ar")).toBe(false);
  });

  it("shows addresses without their scheme and finds the web domain", () => {
    expect(withoutScheme("https://trivora.app/support")).toBe("trivora.app/support");
    expect(webDomain("https://trivora.app/support")).toBe("trivora.app");
    // This text does not parse as a URL, so the result is what stands before the first slash.
    expect(webDomain("not a url/at all")).toBe("not a url");
  });
});
