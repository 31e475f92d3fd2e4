/*
 * Checks the host's lines against the message catalogue from both sides: a line built from a topic
 * and variant must give the text of the message its key names, and the catalogue's host messages
 * must be reachable that way. Both passes run over one list of topic and variant pairs, expanded
 * from the topic table. The later groups fix how bad variants, names and languages are handled,
 * how long names are cut by grapheme cluster, and when two lines count as equal.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "../l10n/app-localizations";
import { AppLocalizationsDe } from "../l10n/app-localizations-de";
import { AppLocalizationsEn } from "../l10n/app-localizations-en";
import { HostLine, hostLineText, shortName } from "./host-lines";
import { hostTopics, hostTopicVariants, type HostTopic } from "./host-topics";

const en = new AppLocalizationsEn();
/**
 * The name as a resolved line carries it: between the isolate marks U+2068 and U+2069, its inner
 * space replaced by a no-break space, although the tests pass in a plain one.
 */
const isolatedAnaLi = "\u2068Ana\u00a0Li\u2069";

/**
 * Keys are topic plus variant, 4 + 5 + 4 = 13 lines; otherPick4 is left out because its message
 * takes no name.
 */
const namedLines = new Set([
  "otherPick1",
  "otherPick2",
  "otherPick3",
  "otherPick5",
  ...[1, 2, 3, 4, 5].map((v) => `winner${v}`),
  ...[1, 2, 3, 4].map((v) => `duelToss${v}`),
]);

const everyLine: [HostTopic, number][] = hostTopics.flatMap((topic) =>
  hostTopicVariants(topic).map((variant): [HostTopic, number] => [topic, variant]),
);

describe("the line catalogue", () => {
  it("has 28 topics, five variants each and four for the five duel topics: 135 lines", () => {
    expect(hostTopics).toHaveLength(28);
    expect(hostTopics.filter((t) => hostTopicVariants(t).length === 4)).toEqual([
      "duelLobby",
      "duelIntro",
      "duelToss",
      "duelWin",
      "duelLoss",
    ]);
    expect(everyLine).toHaveLength(135);
  });

  it.each(everyLine)(
    "%s %i reads its own message, with the name only where it takes one",
    (topic, variant) => {
      const text = new HostLine(topic, variant, "Ana Li").resolve(en);
      expect(text.trim()).not.toBe("");
      expect(text.includes(isolatedAnaLi)).toBe(namedLines.has(`${topic}${variant}`));
      // The key follows the topic's name, except for the final, whose family name is shorter.
      const family = topic === "finale" ? "Final" : `${topic[0]?.toUpperCase() ?? ""}${topic.slice(1)}`;
      // A key without a message reads as undefined here, so a wrong one fails the comparison
      // below; topic otherPick with variant 2 gives mavoOtherPick2.
      const message: unknown = en[`mavo${family}${variant}` as keyof AppLocalizations];
      const expected =
        typeof message === "function"
          ? (message as (name: string) => string).call(en, isolatedAnaLi)
          : message;
      expect(text).toBe(expected);
    },
  );

  it("uses every host message of the catalogue exactly once", () => {
    // Object.keys sees own enumerable properties only, so messages are counted here as long as
    // they are instance fields and not prototype methods.
    const keys = Object.keys(en).filter((k) => k.startsWith("mavo") && k !== "mavoName");
    const messageTexts = keys.map((k) => {
      const m = en[k as keyof AppLocalizations];
      return typeof m === "function" ? (m as (name: string) => string).call(en, isolatedAnaLi) : m;
    });
    const lineTexts = everyLine.map(([t, v]) => new HostLine(t, v, "Ana Li").resolve(en));
    // The set rules out two lines sharing a text; the sorted comparison then exposes a message
    // left out or used twice, whatever the order.
    expect(new Set(lineTexts).size).toBe(135);
    expect([...lineTexts].sort()).toEqual([...messageTexts].sort());
  });

  it.each([
    ["finale", 3, "Answer right to claim your cell."],
    ["otherPick", 4, "Finger on the buzzer, just in case!"],
    ["otherPick", 2, `${isolatedAnaLi} is choosing. Eyes up!`],
    ["duelToss", 4, `Luck picks ${isolatedAnaLi}. Now, brains!`],
  ] as const)("%s %i reads %j", (topic, variant, text) => {
    expect(new HostLine(topic, variant, "  Ana Li ").resolve(en)).toBe(text);
  });

  // 0 and -1 fall below the 1-based range, 2.5 and NaN are not integers, and home's 6 or a duel
  // topic's 5 points past the end of its message list.
  it.each([
    ["duelLoss", 5],
    ["home", 0],
    ["home", 6],
    ["home", -1],
    ["home", 2.5],
    ["winner", Number.NaN],
  ] as const)("%s %d resolves to the empty text", (topic, variant) => {
    expect(new HostLine(topic, variant, "Ana").resolve(en)).toBe("");
  });

  it.each(["", "   "])(
    "a line without a name (%j) leaves the gap empty and puts no isolate marks",
    (name) => {
      expect(new HostLine("winner", 1, name).resolve(en)).toBe(" wins! Full carat!");
    },
  );

  it("resolves in the language it is given each time", () => {
    const line = new HostLine("duelToss", 2, "Ana");
    const de = new AppLocalizationsDe();
    expect(line.resolve(de)).toBe(hostLineText(de, "duelToss", 2, "\u2068Ana\u2069"));
    expect(line.resolve(de)).not.toBe(line.resolve(en));
  });
});

describe("shortName", () => {
  const emoji = "\u{1F600}";
  // Three emoji joined by U+200D: 8 UTF-16 units but one grapheme cluster, so a cut by string
  // length could split it.
  const family = "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}";
  it.each([
    ["16 letters with spaces around", "  abcdefghijklmnop  ", "abcdefghijk\u2026"],
    ["exactly 12 clusters", "abcdefghijkl", "abcdefghijkl"],
    ["12 emoji", emoji.repeat(12), emoji.repeat(12)],
    ["13 emoji", emoji.repeat(13), `${emoji.repeat(11)}\u2026`],
    ["13 joined family emoji", family.repeat(13), `${family.repeat(11)}\u2026`],
    ["12 letters with combining marks", "e\u0301".repeat(12), "e\u0301".repeat(12)],
    ["spaces only", "    ", ""],
    ["inner spaces kept", " Ana  Li ", "Ana  Li"],
  ])("%s", (_, name, expected) => {
    expect(shortName(name)).toBe(expected);
  });
});

describe("HostLine equality", () => {
  class TaggedLine extends HostLine {}
  const home = new HostLine("home", 1, "");
  it.each([
    ["the same topic, variant and name", new HostLine("home", 1), true],
    ["another variant", new HostLine("home", 2), false],
    ["another topic", new HostLine("lobby", 1), false],
    ["another name", new HostLine("home", 1, "Ana"), false],
    ["a subclass with the same fields", new TaggedLine("home", 1, ""), false],
    ["a plain object with the same fields", { topic: "home", variant: 1, name: "" }, false],
  ])("against %s: %s", (_, other, equal) => {
    expect(home.equals(other)).toBe(equal);
    // Equality has to hold both ways, which is why the subclass case is refused from either side.
    if (other instanceof HostLine) expect(other.equals(home)).toBe(equal);
  });
});
