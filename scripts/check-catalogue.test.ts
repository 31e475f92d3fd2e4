/*
 * Tests the catalogue checker at three levels: the real catalogues behind catalogueLoaders, single
 * rules on fixture catalogues, and runCheck with its surroundings replaced. The two rule tables go
 * through violations, which builds a fixture with a few messages overridden and compares it with
 * the real English catalogue. The English table demands that an override causes exactly one
 * violation, while the table for the other languages looks at one rule and one key and tries a
 * good and a bad text. The runCheck tests pass in their own loaders, file list, importer and
 * printer, so they read no language file and collect the printed lines in an array.
 */
import { describe, expect, it } from "vitest";
import { catalogueLangs, type AppLocalizations, type CatalogueLang } from "../src/l10n/app-localizations";
import { catalogueLoaders, englishCatalogue, type CatalogueLoaders } from "../src/l10n/catalogue-lookup";
import { fixtureCatalogue } from "../src/test-support/fixture-catalogue";
import { plural } from "../src/l10n/plural";
import { checkCatalogue, formatViolation, languagesWithFiles, runCheck } from "./check-catalogue";

/**
 * A null entry in the table means there is nothing to load, so such languages get no test here.
 * The check that a language file has not been left out of the table is the second test below.
 */
const present = catalogueLangs.filter((lang) => catalogueLoaders[lang] !== null);

describe("the catalogues of the app", () => {
  it.each(present)("%s passes every rule", async (lang) => {
    const catalogue = await catalogueLoaders[lang]?.();
    // Every language in present has a loader, so the undefined branch serves the type, which still
    // allows null. It would otherwise pass with an empty list, so the filter above must stay.
    const violations = catalogue === undefined ? [] : checkCatalogue(lang, catalogue, englishCatalogue);
    // Comparing formatted lines with an empty array makes a failing test show each violation as
    // the command line would print it.
    expect(violations.map(formatViolation)).toEqual([]);
  });

  it("loads every language that has a file", () => {
    // Fails with the codes of the languages whose file exists while their table entry is still
    // null. Files are looked up by the exact name app-localizations-<lang>.ts.
    expect(languagesWithFiles().filter((lang) => catalogueLoaders[lang] === null)).toEqual([]);
  });
});

/**
 * The messages a case replaces in its fixture; a message may be a plain string or a function of
 * its arguments.
 */
type Overrides = Partial<AppLocalizations>;

/**
 * Checks a fixture in the given language, also for "en": there the fixture is what is judged and
 * the real English catalogue is only the reference. A fixture in another language may bring
 * violations of its own beside those of the overrides, so callers with such a language must filter
 * the result.
 */
function violations(lang: CatalogueLang, overrides: Overrides) {
  return checkCatalogue(lang, fixtureCatalogue(lang, overrides), englishCatalogue);
}

describe("a rule broken once in English", () => {
  // Used by the row that expects "missing" for a message that throws when called: the throw has to
  // come back as a violation and must not end the whole check.
  const thrower = (): string => {
    throw new Error("no text");
  };
  // Each row must break one rule and no other. The "\n" row works because characterProblems looks
  // for control characters only when it found no line break, so "\n" gives "line-break" alone,
  // while "\t" is no line break and gives "control". The key is the one reported, which need not
  // be the one overridden: setting accountLink to "Linked" is reported under accountLinked.
  it.each<[rule: string, key: string, overrides: Overrides]>([
    ["missing", "accountDelete", { accountDelete: undefined as unknown as string }],
    ["missing", "accountDeleteConfirmBody", { accountDeleteConfirmBody: thrower }],
    ["missing", "duelWins", { duelWins: (count) => `${count} wins` }],
    ["empty", "accountDelete", { accountDelete: "" }],
    ["empty", "diamondTurnOf", { diamondTurnOf: (name) => name }],
    ["whitespace", "accountDelete", { accountDelete: "Delete account " }],
    [
      "line-break",
      "accountDeleteBody",
      { accountDeleteBody: "Your profile will be removed.\nThis can't be undone." },
    ],
    ["control", "accountGuest", { accountGuest: "Guest\taccount" }],
    ["direction-control", "homeGreeting", { homeGreeting: (name) => `Hi, \u2068${name}\u2069!` }],
    ["markup", "settingsAbout", { settingsAbout: "<b>About</b>" }],
    ["emoji", "mavoHome1", { mavoHome1: "Welcome to the studio! 🎉" }],
    ["digits", "accountGuest", { accountGuest: "Guest account ٣" }],
    ["ellipsis", "lobbyStillOpen", { lobbyStillOpen: "Others can still join..." }],
    ["zwnj", "accountGuest", { accountGuest: "Guest\u200C account" }],
    ["placeholder", "accountDelete", { accountDelete: "Delete {0}" }],
    ["placeholder", "cellsLabel", { cellsLabel: plural("en", { one: "1 cell", other: "{0} cells of {1}" }) }],
    ["argument-count", "homeGreeting", { homeGreeting: () => "Hi there!" }],
    ["argument-count", "duelRematchAsk", { duelRematchAsk: (name) => `${name} wants a rematch, ${name}!` }],
    ["argument-order", "wagerRange", { wagerRange: (min, max) => `Up to ${max}, from ${min}` }],
    [
      "argument-insert",
      "qCorrectAnswer",
      { qCorrectAnswer: (answer) => "Answer: {0}".replace("{0}", answer) },
    ],
    [
      "argument-insert",
      "wagerPlaced",
      { wagerPlaced: (name, points) => "{0} wagered {1}".replace("{0}", name).replace("{1}", points) },
    ],
    ["argument-insert", "qWrongBy", { qWrongBy: (name) => `${name.toUpperCase()} missed it` }],
    ["argument-place", "levelLabel", { levelLabel: (level) => `${level} level` }],
    ["lobby-players", "lobbyPlayers", { lobbyPlayers: (seated, limit) => `${seated} of ${limit} players` }],
    [
      "plural-forms",
      "homeOnline",
      { homeOnline: plural("en", { one: "1 player online", other: "{0} players online" }) },
    ],
    ["plural-language", "cellsLabel", { cellsLabel: plural("de", { one: "1 cell", other: "{0} cells" }) }],
    ["plural-form", "cellsLabel", { cellsLabel: plural("en", { one: "{0} cell", other: "{0} cells" }) }],
    ["plural-form", "duelStreak", { duelStreak: plural("en", { other: "a streak" }) }],
    [
      "plural-form",
      "searchingQueue",
      {
        searchingQueue: plural("en", {
          zero: "0 players",
          one: "1 player searching",
          other: "{0} players searching",
        }),
      },
    ],
    ["shared-text", "reportQuestionWrong", { reportQuestionWrong: "Incorrect answer" }],
    ["distinct-text", "accountLinked", { accountLink: "Linked" }],
    ["ellipsis-end", "duelCoinToss", { duelCoinToss: "Coin toss" }],
    ["numbers", "onbNameError", { onbNameError: "Your name must be 3 to 16 characters" }],
    ["numbers", "mavoHome1", { mavoHome1: "Welcome to studio 54! Ready to play?" }],
    ["required-piece", "duelTag", { duelTag: "1v1 - 3 min" }],
    ["latin-name", "authContinueApple", { authContinueApple: "Continue with your phone" }],
    ["product-name", "appTagline", { appTagline: "The Trivora showdown" }],
    ["mascot-name", "mavoName", { mavoName: "Mavo!" }],
    ["mascot-name", "mavoHome1", { mavoHome1: "Mavo welcomes you! Ready to play?" }],
    ["host-length", "mavoHome1", { mavoHome1: "Welcome to the studio, friend! Ready, set?" }],
    ["host-quotes", "mavoHome2", { mavoHome2: "I straightened my cap. “Let's go!”" }],
    ["catch-phrase", "mavoWinner1", { mavoWinner1: (name) => `${name} wins! Full carats!` }],
    ["locale-name", "localeName", { localeName: "de" }],
  ])("%s: %s", (rule, key, overrides) => {
    const found = violations("en", overrides);
    // The full list is compared, not just searched, so an override that trips a second rule or is
    // reported twice fails too. A new row needs a text that is sound in every other respect.
    expect(found.map((v) => [v.rule, v.key])).toEqual([[rule, key]]);
    // The comparison above has already thrown if the list was empty, so the first element exists.
    // Rules and keys hold only letters, digits and hyphens and need no escaping in the pattern.
    // For an empty accountDelete the line must begin "en accountDelete [empty] ", and the final \S
    // asks for a message after it.
    expect(formatViolation(found[0]!)).toMatch(new RegExp(`^en ${key} \\[${rule}\\] \\S`));
  });
});

describe("the rules of one language", () => {
  // The good text shows that the rule can be satisfied, the bad one that it fires, and the two
  // should differ in little else. In French, for instance, both put a space before the marks, but
  // the bad text has U+00A0 before "!" where frenchSpacingProblem accepts only U+0020. Rules that
  // compare two messages set both of them, as the rows for commonNext and qVerdictWrong do, so the
  // outcome does not hang on the fixture's wording.
  it.each<[rule: string, key: string, lang: CatalogueLang, good: Overrides, bad: Overrides]>([
    ["duel-name", "duelTitle", "de", { duelTitle: "Dreier-Duell" }, { duelTitle: "Vadozod Irir" }],
    [
      "argument-order",
      "rapidProgress",
      "ko",
      { rapidProgress: (n, total) => `${total}문제 중 ${n}번` },
      { rapidProgress: (n, total) => `${n}번 / ${total}문제` },
    ],
    [
      "argument-order",
      "lobbyPlayers",
      "ur",
      { lobbyPlayers: (seated, limit) => `${limit} میں سے ${seated} کھلاڑی` },
      { lobbyPlayers: (seated, limit) => `${seated} میں سے ${limit} کھلاڑی` },
    ],
    [
      "lobby-players",
      "lobbyPlayers",
      "ru",
      { lobbyPlayers: (seated, limit) => `Игроки: ${seated}/${limit}` },
      { lobbyPlayers: (seated, limit) => `${seated}/${limit} игроков` },
    ],
    [
      "lobby-players",
      "lobbyPlayers",
      "ar",
      { lobbyPlayers: (seated, limit) => `${seated} من ${limit} لاعبين` },
      { lobbyPlayers: (seated, limit) => `${seated}/${limit} لاعبين` },
    ],
    [
      "argument-place",
      "accountLinkedToast",
      "ar",
      { accountLinkedToast: (p) => `تم ربط ${p}` },
      { accountLinkedToast: (p) => `${p} مرتبط الآن` },
    ],
    [
      "argument-place",
      "blockConfirmTitle",
      "ar",
      { blockConfirmTitle: (name) => `حظر ${name}؟` },
      { blockConfirmTitle: (name) => `هل تحظر ${name} الآن؟` },
    ],
    [
      "argument-place",
      "qAnswering",
      "ar",
      { qAnswering: (name) => `يجيب الآن ${name}…` },
      { qAnswering: (name) => `يجيب ${name} الآن…` },
    ],
    [
      "argument-place",
      "mavoOtherPick5",
      "ar",
      { mavoOtherPick5: (name) => `حاجبي مرفوع. ننتظر ${name}.` },
      { mavoOtherPick5: (name) => `ننتظر ${name} بحاجب مرفوع.` },
    ],
    [
      "argument-place",
      "accountUnlinkedToast",
      "fa",
      { accountUnlinkedToast: (p) => `حساب ${p} جدا شد` },
      { accountUnlinkedToast: (p) => `جدا شد ${p}` },
    ],
    [
      "name-honorific",
      "mavoDuelToss2",
      "ja",
      { mavoDuelToss2: (name) => `コインは${name}さんを選んだ！` },
      { mavoDuelToss2: (name) => `コインは${name}を選んだ！` },
    ],
    [
      "name-hyphen",
      "mavoWinner3",
      "bn",
      { mavoWinner3: (name) => `${name}-কে আমার টুপির সালাম!` },
      { mavoWinner3: (name) => `${name} কে আমার টুপির সালাম!` },
    ],
    [
      "name-spacing",
      "mavoOtherPick2",
      "zh",
      { mavoOtherPick2: (name) => `轮到 ${name} 选题了！` },
      { mavoOtherPick2: (name) => `轮到${name}选题了！` },
    ],
    [
      "name-spacing",
      "mavoDuelToss1",
      "zh",
      { mavoDuelToss1: (name) => `${name}，开局吧！` },
      { mavoDuelToss1: (name) => `${name} ，开局吧！` },
    ],
    [
      "host-punctuation",
      "mavoRapid1",
      "fr",
      { mavoRapid1: "Manche rapide ! Doigts prêts ?" },
      { mavoRapid1: "Manche rapide\u00A0! Doigts prêts ?" },
    ],
    [
      "host-punctuation",
      "mavoRapid1",
      "es",
      { mavoRapid1: "¡Ronda rápida! ¿Dedos listos?" },
      { mavoRapid1: "¡Ronda rápida! Dedos listos?" },
    ],
    [
      "host-punctuation",
      "mavoRapid1",
      "ja",
      { mavoRapid1: "早押しラウンド！準備はいい？" },
      { mavoRapid1: "早押しラウンド! 準備はいい?" },
    ],
    [
      "host-length",
      "mavoRapid2",
      "ko",
      { mavoRapid2: "번개보다 빠르게… 시작!" },
      { mavoRapid2: "번개보다 더 빠르게 달려 봅시다… 이제 시작!" },
    ],
    [
      "plural-forms",
      "cellsLabel",
      "ar",
      {
        cellsLabel: plural("ar", {
          zero: "لا خلايا",
          one: "خلية واحدة",
          two: "خليتان",
          few: "{0} خلايا",
          many: "{0} خلية",
          other: "{0} خلية",
        }),
      },
      { cellsLabel: plural("ar", { one: "خلية واحدة", other: "{0} خلية" }) },
    ],
    [
      "plural-form",
      "duelWins",
      "ar",
      {
        duelWins: plural("ar", {
          zero: "بلا انتصارات",
          one: "انتصار واحد",
          two: "انتصاران",
          few: "{0} انتصارات",
          many: "{0} انتصارًا",
          other: "{0} انتصار",
        }),
      },
      {
        duelWins: plural("ar", {
          zero: "بلا انتصارات",
          one: "1 انتصار",
          two: "انتصاران",
          few: "{0} انتصارات",
          many: "{0} انتصارًا",
          other: "{0} انتصار",
        }),
      },
    ],
    [
      "plural-form",
      "lobbyNeedPlayers",
      "ru",
      {
        lobbyNeedPlayers: plural("ru", {
          one: "Нужен ещё {0} игрок",
          few: "Нужно ещё {0} игрока",
          many: "Нужно ещё {0} игроков",
          other: "Нужно ещё {0} игрока",
        }),
      },
      {
        lobbyNeedPlayers: plural("ru", {
          one: "Нужен ещё 1 игрок",
          few: "Нужно ещё {0} игрока",
          many: "Нужно ещё {0} игроков",
          other: "Нужно ещё {0} игрока",
        }),
      },
    ],
    [
      "plural-form",
      "cellsLabel",
      "de",
      { cellsLabel: plural("de", { zero: "0 Felder", one: "1 Feld", other: "{0} Felder" }) },
      { cellsLabel: plural("de", { zero: "Keine Felder", one: "1 Feld", other: "{0} Felder" }) },
    ],
    [
      "numbers",
      "mavoQualify2",
      "ja",
      { mavoQualify2: "決勝に進めるのは2人だけ！" },
      { mavoQualify2: "決勝に進めるのは二人だけ！" },
    ],
    [
      "numbers",
      "joinInvalid",
      "ar",
      { joinInvalid: "أدخل الأحرف الخمسة كلها" },
      { joinInvalid: "أدخل الأحرف الـ5 كلها" },
    ],
    [
      "required-piece",
      "mavoQualify5",
      "de",
      { mavoQualify5: "Meine Braue prüfte die Punkte. 2×!" },
      { mavoQualify5: "Meine Braue prüfte die Punkte. 2 Mal!" },
    ],
    [
      "shared-text",
      "accountDeleteContinue",
      "de",
      { accountDeleteContinue: "Weiter", commonNext: "Weiter" },
      { accountDeleteContinue: "Fortfahren", commonNext: "Weiter" },
    ],
    [
      "distinct-text",
      "reportQuestionWrong",
      "ja",
      { qVerdictWrong: "不正解！", reportQuestionWrong: "答えが間違っている" },
      { qVerdictWrong: "不正解", reportQuestionWrong: "不正解" },
    ],
  ])("%s: %s in %s", (rule, key, lang, good, bad) => {
    // Other violations of the fixture are dropped here, unlike in the English table. A bad text
    // that also breaks a second rule therefore goes unnoticed.
    const matching = (overrides: Overrides) =>
      violations(lang, overrides).filter((v) => v.rule === rule && v.key === key);
    expect(matching(good).map(formatViolation)).toEqual([]);
    // Exactly one, even where a text has several faults of a kind: the bad Japanese text has an
    // ASCII "!" and an ASCII "?", but fullWidthProblem returns at the first. In the Spanish one,
    // "!" closes its "¡", then "?" finds nothing open and is reported.
    expect(matching(bad)).toHaveLength(1);
  });

  // The rule name "zwnj" covers two things: a misplaced U+200C in one text, and a Persian
  // catalogue without any. The second belongs to no single message, so its key is "-".
  it("asks Persian for the zero-width non-joiner somewhere", () => {
    const zwnj = (overrides: Overrides) => violations("fa", overrides).filter((v) => v.rule === "zwnj");
    expect(zwnj({}).map((v) => v.key)).toEqual(["-"]);
    // One message with the character is enough for the whole catalogue. It stands between two
    // letters here, so characterProblems does not report it under the same rule name either.
    expect(zwnj({ accountGuest: "حساب می\u200Cهمان" })).toEqual([]);
  });

  // The shared-text row above requires German to use one text for these two keys, so distinct-text
  // must not object to the same pair. Without this exception no German wording could satisfy both
  // rules.
  it("lets the languages of a shared pair give both keys one text", () => {
    const shared = violations("de", { accountDeleteContinue: "Weiter", commonNext: "Weiter" });
    expect(shared.filter((v) => v.rule === "distinct-text")).toEqual([]);
  });
});

describe("runCheck", () => {
  // Gives runCheck a world of its own: present holds the loaders that exist, files the languages
  // said to have a file. The two are independent, so a test can describe a file without a table
  // entry.
  function setup(present: Partial<CatalogueLoaders>, files: CatalogueLang[]) {
    const lines: string[] = [];
    // Every language gets an entry, null where no loader was given. runCheck compares with ===
    // null, so an entry left undefined would skip its "missing" and "lookup-table" reports.
    const loaders = Object.fromEntries(
      catalogueLangs.map((lang) => [lang, present[lang] ?? null]),
    ) as CatalogueLoaders;
    // runCheck calls this only for a language that has a file but a null loader, such as "tr"
    // below.
    const importFile = async (lang: CatalogueLang) => fixtureCatalogue(lang, { duelTitle: "Duell" });
    return {
      lines,
      setup: { loaders, filesFor: () => files, importFile, print: (line: string) => lines.push(line) },
    };
  }

  it("passes English", async () => {
    const { lines, setup: s } = setup({ en: async () => englishCatalogue }, ["en"]);
    expect(await runCheck(["en"], s)).toBe(0);
    expect(lines).toEqual(["en: ok"]);
  });

  it("checks every language with a file and names the problems", async () => {
    // With no arguments the languages are those with files plus "en", each once, so this run
    // covers de, en and tr. German and Turkish fail and English passes, which gives exit code 1.
    const { lines, setup: s } = setup(
      { en: async () => englishCatalogue, de: async () => fixtureCatalogue("de", { duelTitle: "Duell" }) },
      ["de", "en", "tr"],
    );
    expect(await runCheck([], s)).toBe(1);
    // The exact line pins the output format, and its quoted texts come from the German fixture:
    // commonNext is "Next" there and accountDeleteContinue is "Continue".
    expect(lines).toContain(
      'de accountDeleteContinue [shared-text] must have the same text as commonNext ("Next"): "Continue"',
    );
    // English comes after the failing German in the list, so this also shows that one failure does
    // not stop the loop.
    expect(lines).toContain("en: ok");
    // Turkish is in the file list but has a null loader, which is reported without a message key,
    // hence the "-".
    expect(lines.some((line) => line.startsWith("tr - [lookup-table]"))).toBe(true);
    // A file not yet in the lookup table is still read and checked.
    expect(lines.some((line) => line.startsWith("tr lobbyQuick [shared-text]"))).toBe(true);
  });

  it("refuses an unknown language and reports one without a file", async () => {
    const { lines, setup: s } = setup({}, []);
    // An unknown code ends the run with 2 before any catalogue is looked at, which keeps a wrong
    // call apart from a failed check, code 1.
    expect(await runCheck(["xx"], s)).toBe(2);
    expect(await runCheck(["ko"], s)).toBe(1);
    // Both calls print into the same array, so the last line is the one for "ko". With neither
    // loader nor file, runCheck moves on without a closing summary line, and the "missing" line
    // stays last.
    expect(lines.at(-1)).toMatch(/^ko - \[missing\] .*app-localizations-ko\.ts/);
  });
});
