/*
 * Tests how names are made fit for display and how a text's direction is found. For hostile names
 * it doesn't trust the string alone: a bidi implementation lays out real localized sentences, and
 * the order of the surrounding characters is compared with that around a harmless name. The
 * direction tests cover both detectors, which treat scripts such as Chinese differently.
 */
import bidiFactory from "bidi-js";
import { describe, expect, it } from "vitest";
import { AppLocalizationsAr } from "../l10n/app-localizations-ar";
import { AppLocalizationsEn } from "../l10n/app-localizations-en";
import { AppLocalizationsFa } from "../l10n/app-localizations-fa";
import { AppLocalizationsUr } from "../l10n/app-localizations-ur";
import { directionControl, hostileNames } from "../test-support/hostile-names";
import { contentDirection, detectTextDirection, isolate, plainName } from "./bidi";

describe("isolate", () => {
  // Each space becomes its own no-break space, so two stay two, while a tab is kept; an empty name
  // gets no isolate characters at all.
  it.each([
    { name: "", text: "" },
    { name: "Ann Lee", text: "\u2068Ann\u00a0Lee\u2069" },
    { name: "محمد  علي", text: "\u2068محمد\u00a0\u00a0علي\u2069" },
    { name: "Zoë", text: "\u2068Zoë\u2069" },
    { name: "a\tb", text: "\u2068a\tb\u2069" },
  ])("isolate($name)", ({ name, text }) => {
    expect(isolate(name)).toBe(text);
  });
});

describe("contentDirection", () => {
  // Digits, emoji, Chinese and Devanagari decide nothing here, so the search goes on to the next
  // Latin, Greek, Cyrillic or right-to-left letter, or ends in null.
  it.each([
    { text: "سارة", dir: "rtl" },
    { text: "Sam7", dir: "ltr" },
    { text: "7سارة", dir: "rtl" },
    { text: "123", dir: null },
    { text: "", dir: null },
    { text: "王小明", dir: null },
    { text: "😀", dir: null },
    { text: "😀 Ann", dir: "ltr" },
    { text: "राम Ann", dir: "ltr" },
    { text: "— שלום", dir: "rtl" },
    { text: "Ελένη", dir: "ltr" },
    { text: "ﻻ", dir: "rtl" },
    { text: "\ud83d", dir: null },
  ])("$text reads $dir", ({ text, dir }) => {
    expect(contentDirection(text)).toBe(dir);
  });
});

const bidi = bidiFactory();
/**
 * A private-use character stands in for the name, so the finished sentence can be cut at the place
 * where the name goes.
 */
const mark = "\ue000";
const sentences = [
  { lang: "en", dir: "ltr", body: (name: string) => new AppLocalizationsEn().duelInviteBody(name) },
  { lang: "ar", dir: "rtl", body: (name: string) => new AppLocalizationsAr().duelInviteBody(name) },
] as const;

/** The sentence around an isolated name, and the visual order of what lies outside the isolate. */
function layout(body: (name: string) => string, dir: "ltr" | "rtl", name: string) {
  // Relies on the sentence using the name once; with a second use, the text after it would be lost
  // from the split.
  const [before = "", after = ""] = body(mark).split(mark);
  const inserted = isolate(name);
  const text = before + inserted + after;
  const order = bidi.getReorderedIndices(text, bidi.getEmbeddingLevels(text, dir));
  const end = before.length + inserted.length;
  // Positions are labelled relative to the text before or after the name, so names of different
  // lengths compare equal. With 4 characters before and 5 inserted, index 9 becomes `a0`.
  const outside = order
    .filter((i) => i < before.length || i >= end)
    .map((i) => (i < before.length ? `b${i}` : `a${i - end}`));
  // Collects the places on screen, not in the string, that the inserted characters take;
  // consecutive numbers mean that nothing from the sentence got between them.
  const inside = order.flatMap((i, at) => (i >= before.length && i < end ? [at] : []));
  return { outside, inside };
}

describe("isolate holds against hostile names", () => {
  describe.each(sentences)("in a $lang sentence", ({ body, dir }) => {
    // The reference order: each hostile name must leave the rest of the sentence exactly as "Eve"
    // does.
    const plain = layout(body, dir, "Eve").outside;
    it.each(hostileNames)("%j", (name) => {
      const { outside, inside } = layout(body, dir, name);
      expect(outside).toEqual(plain);
      // The name stays one unbroken run on screen.
      expect(inside.every((at, k) => at === (inside[0] ?? 0) + k)).toBe(true);
      // The slice takes off the opening and closing characters that `isolate` adds itself, leaving
      // the name's own text to be checked.
      expect(isolate(name).slice(1, -1)).not.toMatch(directionControl);
    });
  });

  // A name with nothing left after cleaning must give an empty string, not an empty pair of
  // isolate characters.
  it.each(hostileNames)("shows %j alone without a control, as the sentence has it", (name) => {
    const shown = plainName(name);
    expect(shown).not.toMatch(directionControl);
    expect(isolate(name)).toBe(shown === "" ? "" : `\u2068${shown.replaceAll(" ", "\u00a0")}\u2069`);
  });

  it("keeps the rest of the name as typed", () => {
    expect(isolate("<b>Eve</b>")).toBe("\u2068<b>Eve</b>\u2069");
    expect(isolate("\ud83dEve")).toBe("\u2068\ud83dEve\u2069");
    // The closer and the override are removed without a trace, so one no-break space remains
    // between the words.
    expect(isolate("Eve\u2069\u202e Lee")).toBe("\u2068Eve\u00a0Lee\u2069");
  });
});

describe("detectTextDirection", () => {
  it.each([
    ["Hello", "ltr"],
    ["مرحبا", "rtl"],
    ["שלום", "rtl"],
    ["3، 2، 1… انطلق!", "rtl"],
    ["«¿123? اهلا", "rtl"],
    ["12345 !?", null],
    ["🎉🎉 يلا", "rtl"],
    ["さあ、始めよう", "ltr"],
    ["", null],
    ["\ud83d", "ltr"],
    ["\u200f\u2066x", "ltr"],
    ["\u2068Sam\u2069", "ltr"],
    ["\u2068Sam\u2069 \u2068علي\u2069!", "ltr"],
    ["\u2068علي\u2069 wins", "ltr"],
    ["\u2068a\u2068b\u2069c\u2069 مرحبا", "rtl"],
  ])("%j reads %s", (text, expected) => {
    expect(detectTextDirection(text)).toBe(expected);
  });

  // Lines that open with a player's name read in the language's direction, whatever script the name is in.
  const fa = new AppLocalizationsFa();
  const ur = new AppLocalizationsUr();
  const en = new AppLocalizationsEn();
  it.each([
    { lang: "fa", key: "mavoOtherPick2", line: fa.mavoOtherPick2, reads: "rtl" },
    { lang: "fa", key: "mavoOtherPick3", line: fa.mavoOtherPick3, reads: "rtl" },
    { lang: "fa", key: "mavoDuelToss1", line: fa.mavoDuelToss1, reads: "rtl" },
    { lang: "ur", key: "mavoOtherPick1", line: ur.mavoOtherPick1, reads: "rtl" },
    { lang: "ur", key: "mavoWinner1", line: ur.mavoWinner1, reads: "rtl" },
    { lang: "ur", key: "mavoWinner4", line: ur.mavoWinner4, reads: "rtl" },
    { lang: "ur", key: "mavoDuelToss1", line: ur.mavoDuelToss1, reads: "rtl" },
    { lang: "ur", key: "mavoDuelToss4", line: ur.mavoDuelToss4, reads: "rtl" },
    { lang: "en", key: "mavoWinner1", line: en.mavoWinner1, reads: "ltr" },
  ] as const)("$lang $key reads $reads whatever the name's script", ({ line, reads }) => {
    // The same line is tried with a Latin and an Arabic name; if the name took part in the
    // decision, one of the two would differ.
    expect(detectTextDirection(line(isolate("Sam Lee")))).toBe(reads);
    expect(detectTextDirection(line(isolate("علي")))).toBe(reads);
  });
});
