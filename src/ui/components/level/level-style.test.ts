/*
 * Pins the English wording of the level texts, checks that another catalogue is honoured, and
 * fixes the size at which the icon's border changes.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsAr } from "../../../l10n/app-localizations-ar";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import { levelIconBorder } from "./level-icon";
import { levelDescription, levelName, levelPhrase } from "./level-style";

describe("level texts", () => {
  const en = new AppLocalizationsEn();
  // The const assertion keeps the first column as literal level names, which the text functions
  // require.
  it.each([
    ["easy", "Easy", "Easy questions only", "Easy level"],
    ["medium", "Medium", "Medium questions only", "Medium level"],
    ["hard", "Hard", "Hard questions only", "Hard level"],
    ["mixed", "Random", "Every difficulty, mixed", "Random level"],
  ] as const)("%s reads %s, %s, %s", (level, name, description, phrase) => {
    expect([levelName(en, level), levelDescription(en, level), levelPhrase(en, level)]).toEqual([
      name,
      description,
      phrase,
    ]);
  });

  it("takes each text from the active catalogue", () => {
    const ar = new AppLocalizationsAr();
    // Compares with the catalogue's own field, so rewording the Arabic text doesn't break the
    // test.
    expect(levelPhrase(ar, "hard")).toBe(ar.levelHardPhrase);
  });
});

describe("level icon", () => {
  it("draws a heavier border above 30 px", () => {
    // Both sides of the limit are checked, since 30 itself belongs to the thin border.
    expect(levelIconBorder(30)).toBe(1.0);
    expect(levelIconBorder(30.5)).toBe(1.4);
  });
});
