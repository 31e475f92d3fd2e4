// The per-language rules that every catalogue file must follow, as data: `npm run check:l10n <lang>`
// applies them (scripts/check-catalogue.ts). Translators: read the entries for your language here.

import { catalogueLangs, type CatalogueKey, type CatalogueLang } from "../src/l10n/app-localizations";
import { catalogueKeyShapes, catalogueKeys, keyGroup } from "./catalogue-keys";
import type { PluralCategory } from "../src/l10n/plural";

type Langs = ReadonlyArray<CatalogueLang>;
type Keys = ReadonlyArray<CatalogueKey>;

const all: Langs = catalogueLangs;
const allBut = (...except: CatalogueLang[]): Langs => all.filter((lang) => !except.includes(lang));

const keysOfGroups = (groups: ReadonlyArray<string>): Keys =>
  catalogueKeys.filter((key) => groups.includes(keyGroup(key)));

/** The host's lines: the group mavo. */
export const hostLineKeys: Keys = keysOfGroups(["mavo"]);

/** The host lines that name a player, at their one argument. */
export const nameLineKeys: Keys = hostLineKeys.filter((key) => catalogueKeyShapes[key] === 1);

/** The texts of the live game and its statistics. */
export const inGameKeys: Keys = keysOfGroups([
  "game",
  "intro",
  "qualify",
  "round",
  "special",
  "board",
  "cells",
  "diamond",
  "q",
  "rapid",
  "sudden",
  "wager",
  "treasure",
  "play",
  "stat",
]);

const inGameMethods = inGameKeys.filter((key) => {
  const shape = catalogueKeyShapes[key];
  return shape === 1 || shape === 2;
});

/** The difficulty-level texts. */
export const levelKeys: Keys = keysOfGroups(["level"]);

// ---- Texts that two keys share ----------------------------------------------------------------------

/** A key whose text is exactly its partner's text in the listed languages. */
export interface SharedText {
  readonly key: CatalogueKey;
  readonly partner: CatalogueKey;
  readonly langs: Langs;
}

/** The only pairs of keys that may (and then must) have one text; in a language not listed they differ. */
export const sharedTexts: ReadonlyArray<SharedText> = [
  { key: "accountDeleteContinue", partner: "commonNext", langs: ["de"] },
  { key: "accountSignOut", partner: "commonLeave", langs: ["id", "it", "pt", "ru"] },
  { key: "duelAddBot", partner: "lobbyAddBot", langs: ["fa"] },
  { key: "duelInviteAccept", partner: "commonOk", langs: ["es"] },
  { key: "leaderboard", partner: "roundEndStandings", langs: ["es", "fr", "it", "tr"] },
  { key: "levelAll", partner: "wagerAllIn", langs: ["bn", "fa", "id", "ur", "zh"] },
  { key: "lobbyQuick", partner: "quickMatch", langs: allBut("en") },
  { key: "nudgeLink", partner: "accountLink", langs: ["ru"] },
  { key: "onbStart", partner: "lobbyStart", langs: ["zh"] },
  { key: "qlangNoteTitle", partner: "qlangEnglishForNow", langs: ["ar"] },
  {
    key: "reportQuestionWrong",
    partner: "qVerdictWrong",
    langs: ["bn", "de", "en", "es", "fr", "id", "it", "pt", "ru", "tr", "ur"],
  },
  { key: "treasureKeep", partner: "treasureKeptMe", langs: ["it"] },
  { key: "treasureKept", partner: "treasureWon", langs: ["ko"] },
];

// ---- Plural forms -----------------------------------------------------------------------------------

/** The six plural methods. */
export const pluralKeys = [
  "cellsLabel",
  "duelStreak",
  "duelWins",
  "homeOnline",
  "lobbyNeedPlayers",
  "searchingQueue",
] as const satisfies Keys;

/** A plural method. */
export type PluralKey = (typeof pluralKeys)[number];

/** The forms a language gives a plural method besides other. */
export type FormSet = ReadonlyArray<Exclude<PluralCategory, "other">>;

function byLang(entries: ReadonlyArray<readonly [Langs, FormSet]>): Readonly<Record<CatalogueLang, FormSet>> {
  const table = new Map<CatalogueLang, FormSet>();
  for (const [langs, forms] of entries) for (const lang of langs) table.set(lang, forms);
  return Object.fromEntries(all.map((lang) => [lang, table.get(lang) ?? []])) as Record<
    CatalogueLang,
    FormSet
  >;
}

const arabic: FormSet = ["zero", "one", "two", "few", "many"];
const russian: FormSet = ["zero", "one", "few", "many"];
const manyLangs: Langs = ["bn", "de", "en", "es", "fa", "fr", "hi", "id", "it", "pt", "tr", "ur"];

/** Exactly the forms (besides other) that each language gives each plural method; a language not named gives none. */
export const pluralFormSets: Readonly<Record<PluralKey, Readonly<Record<CatalogueLang, FormSet>>>> = {
  cellsLabel: byLang([
    [["ar"], arabic],
    [["ru"], russian],
    [
      ["bn", "de", "es", "fa", "fr", "hi", "id", "it", "pt", "tr", "ur"],
      ["zero", "one"],
    ],
    [["en"], ["one"]],
  ]),
  duelStreak: byLang([
    [["ar"], ["one", "two", "few", "many"]],
    [["ru"], ["one", "few", "many"]],
    [["de", "es", "fr", "it", "pt"], ["one"]],
  ]),
  duelWins: byLang([
    [["ar"], arabic],
    [["ru"], russian],
    [
      ["de", "es", "fr", "it", "pt"],
      ["zero", "one"],
    ],
    [["en"], ["one"]],
  ]),
  homeOnline: byLang([
    [["ar"], arabic],
    [["ru"], russian],
    [manyLangs, ["zero", "one"]],
    [["ja", "ko", "zh"], ["zero"]],
  ]),
  lobbyNeedPlayers: byLang([
    [["ar"], ["one", "two", "few", "many"]],
    [["ru"], ["one", "few", "many"]],
    [manyLangs, ["one"]],
  ]),
  searchingQueue: byLang([
    [["ar"], arabic],
    [["ru"], russian],
    [manyLangs, ["zero", "one"]],
    [["ja", "ko", "zh"], ["zero"]],
  ]),
};

/**
 * The zero forms that write the digit 0 with the noun ("0 cells"). Every other zero form is words
 * without a number ("No one online").
 */
export const zeroFormsWithDigit: Readonly<Partial<Record<PluralKey, Langs>>> = {
  cellsLabel: ["bn", "de", "es", "fr", "hi", "id", "it", "pt", "ru", "tr"],
  duelWins: ["de", "es", "fr", "it", "pt", "ru"],
};

/** Languages whose one form holds {0}, since it also serves 21, 31, 101 …; elsewhere it writes 1 in digits. */
export const oneFormsWithCount: Langs = ["ru"];

/** Languages whose one and two forms name the number in words, without a digit. */
export const oneTwoFormsInWords: Langs = ["ar"];

// ---- Arguments --------------------------------------------------------------------------------------

/** The texts whose word order puts {1} before {0}; every other text has {0} first. */
export const reversedArguments: Readonly<Partial<Record<CatalogueLang, Keys>>> = {
  ko: ["diamondTurnCount", "rapidProgress"],
  ur: ["lobbyPlayers"],
};

/**
 * Where an argument stands in its text:
 * - start: the text begins with it; end: the text ends with it;
 * - sentenceEnd: only punctuation follows it;
 * - inside: letters stand both before and after it;
 * - beforeExclamation / beforeQuestion: the text ends with it and a closing "!" / "?" (or "؟");
 * - endOrMark: the text ends with it, or with it and one "!" or "…";
 * - notStart: the text does not begin with it.
 */
export type Placement =
  | "start"
  | "end"
  | "sentenceEnd"
  | "inside"
  | "beforeExclamation"
  | "beforeQuestion"
  | "endOrMark"
  | "notStart";

/** One placement of one argument ({0} is 0, {1} is 1). */
export interface ArgumentPlacement {
  readonly arg: 0 | 1;
  readonly at: Placement;
}

/** The placements one language fixes, by key. */
export type PlacementTable = Readonly<Partial<Record<CatalogueKey, ReadonlyArray<ArgumentPlacement>>>>;

type PlacementEntry = readonly [Placement, 0 | 1, Keys];

function placements(...entries: PlacementEntry[]): PlacementTable {
  const table: Partial<Record<CatalogueKey, ArgumentPlacement[]>> = {};
  for (const [at, arg, keys] of entries) for (const key of keys) (table[key] ??= []).push({ arg, at });
  return table;
}

const lastArg = (key: CatalogueKey): 0 | 1 => (catalogueKeyShapes[key] === 2 ? 1 : 0);

/** `at` for the last argument of each key. */
const atLast = (at: Placement, keys: Keys): PlacementEntry[] => [
  [at, 0, keys.filter((key) => lastArg(key) === 0)],
  [at, 1, keys.filter((key) => lastArg(key) === 1)],
];

const except = (keys: Keys, ...omit: CatalogueKey[]): Keys => keys.filter((key) => !omit.includes(key));

const nameLinesExcept = (...omit: CatalogueKey[]): Keys => except(nameLineKeys, ...omit);

/** Placements that hold in every language. */
export const commonPlacements: PlacementTable = placements(["end", 0, ["levelLabel"]]);

const arPlacements = placements(
  ["end", 0, ["accountLinkedToast", "accountSignedIn", "accountUnlinkedToast", "settingsVersion"]],
  ["beforeExclamation", 0, ["authWelcomeBack"]],
  ["inside", 0, ["accountAlreadyLinked", "accountDeleteConfirmBody", "accountInUseBody"]],
  ["inside", 1, ["accountInUseBody"]],
  ["start", 0, ["duelInviteBody"]],
  ["end", 0, ["duelBestStreak", "duelBotIn", "duelPicksFirst"]],
  ["beforeExclamation", 0, ["duelRematchAsk", "duelWinnerIs"]],
  ["end", 1, ["duelShareText"]],
  ["sentenceEnd", 0, ["mavoOtherPick5"]],
  ["inside", 0, nameLinesExcept("mavoOtherPick5")],
  ["notStart", 0, inGameMethods],
  ...atLast("endOrMark", except(inGameMethods, "boardChoosing", "gameOverRematchIn", "treasureOffer")),
  ["beforeExclamation", 0, ["homeGreeting"]],
  ["start", 0, ["inviteBody"]],
  ["inside", 0, ["inviteAccepted", "inviteDeclined"]],
  ["end", 0, ["inviteRoom", "searchingElapsed"]],
  ["start", 0, ["lobbyPlayers"]],
  ["end", 1, ["lobbyShareText"]],
  ["beforeQuestion", 0, ["blockConfirmTitle"]],
  ["end", 0, ["unblockedToast"]],
);

const faInGameStart: Keys = ["roundEndTitle", "treasureKept", "treasureKeptMe", "treasureOffer"];
const faInGameInside: Keys = ["diamondClaimed", "gameOverRematchIn"];
const faHostStart: Keys = ["mavoDuelToss1", "mavoOtherPick2", "mavoOtherPick3"];

const faPlacements = placements(
  ["start", 0, ["accountLinkedToast"]],
  ["end", 0, ["accountSignedIn", "settingsVersion"]],
  ["inside", 0, ["accountUnlinkedToast"]],
  ["beforeExclamation", 0, ["authWelcomeBack"]],
  ["inside", 0, ["accountAlreadyLinked", "accountDeleteConfirmBody", "accountInUseBody"]],
  ["inside", 1, ["accountInUseBody"]],
  ["start", 0, ["duelInviteBody", "duelRematchAsk", "duelWinnerIs"]],
  ["end", 0, ["duelBestStreak", "duelBotIn", "duelPicksFirst"]],
  ["end", 1, ["duelShareText"]],
  ["start", 0, faHostStart],
  ["inside", 0, nameLinesExcept(...faHostStart)],
  ["start", 0, faInGameStart],
  ["inside", 0, faInGameInside],
  ...atLast("end", except(inGameMethods, ...faInGameStart, ...faInGameInside)),
  ["beforeExclamation", 0, ["homeGreeting"]],
  ["start", 0, ["inviteBody", "inviteAccepted", "inviteDeclined"]],
  ["end", 0, ["inviteRoom", "searchingElapsed"]],
  ["start", 0, ["lobbyPlayers"]],
  ["end", 1, ["lobbyShareText"]],
  ["start", 0, ["blockConfirmTitle", "unblockedToast"]],
);

const urInGameStart: Keys = [
  "gameOverRematchIn",
  "roundEndTitle",
  "treasureKeep",
  "treasureKept",
  "treasureOffer",
  "treasureWaiting",
  "treasureWon",
  "wagerPlaced",
  "wagerRange",
  "wagerWaiting",
];
const urInGameInside: Keys = ["diamondClaimed", "playWithBotsIn", "treasureKeptMe"];
const urHostStart: Keys = [
  "mavoDuelToss1",
  "mavoDuelToss4",
  "mavoOtherPick1",
  "mavoOtherPick2",
  "mavoOtherPick3",
  "mavoWinner1",
  "mavoWinner2",
  "mavoWinner4",
];

const urPlacements = placements(
  ["start", 0, ["accountLinkedToast", "accountSignedIn", "accountUnlinkedToast"]],
  ["end", 0, ["settingsVersion"]],
  ["beforeExclamation", 0, ["authWelcomeBack"]],
  ["inside", 0, ["accountAlreadyLinked", "accountDeleteConfirmBody", "accountInUseBody"]],
  ["inside", 1, ["accountInUseBody"]],
  ["start", 0, ["duelInviteBody", "duelRematchAsk", "duelWinnerIs", "duelShareText"]],
  ["end", 0, ["duelBestStreak"]],
  ["inside", 0, ["duelBotIn", "duelPicksFirst"]],
  ["end", 1, ["duelShareText"]],
  ["start", 0, urHostStart],
  ["inside", 0, nameLinesExcept(...urHostStart)],
  ["start", 0, urInGameStart],
  ["end", 1, ["treasureWon", "wagerPlaced"]],
  ["inside", 0, urInGameInside],
  ...atLast("end", except(inGameMethods, ...urInGameStart, ...urInGameInside)),
  ["beforeExclamation", 0, ["homeGreeting"]],
  ["start", 0, ["inviteBody", "inviteAccepted", "inviteDeclined"]],
  ["end", 0, ["inviteRoom", "searchingElapsed"]],
  ["start", 1, ["lobbyPlayers"]],
  ["start", 0, ["lobbyShareText"]],
  ["end", 1, ["lobbyShareText"]],
  ["start", 0, ["blockConfirmTitle", "unblockedToast"]],
);

/** The placements of the right-to-left languages, beyond `commonPlacements`. */
export const argumentPlacements: Readonly<Partial<Record<CatalogueLang, PlacementTable>>> = {
  ar: arPlacements,
  fa: faPlacements,
  ur: urPlacements,
};

/** The room's player count: ar, fa and ur join the numbers with a word, ru puts its noun and a colon first. */
export const lobbyPlayersWithWord: Langs = ["ar", "fa", "ur"];
export const lobbyPlayersNounFirst: Langs = ["ru"];

// ---- Host lines -------------------------------------------------------------------------------------

/** The longest host line in code points, not counting the inserted name. */
export const hostLineMaxLength = 40;
export const hostLineMaxLengthCjk = 24;
export const cjkLangs: Langs = ["ja", "ko", "zh"];

/** The host's catch-phrase is the whole text of this key… */
export const catchPhraseKey: CatalogueKey = "mavoCorrect1";
/** …and these lines end with exactly that phrase. */
export const catchPhraseLines: Keys = ["mavoTreasureWin1", "mavoWinner1"];

/** The mascot's name, the same in every language, and its only key. */
export const mascotName = "Mavo";
export const mascotNameKey: CatalogueKey = "mavoName";

/** What follows the name directly in every name line. */
export const nameHonorifics: Readonly<Partial<Record<CatalogueLang, string>>> = { ja: "さん", ko: "님" };

/** Bengali lines that join a case ending to the name with a hyphen. */
export const hyphenatedNameLines: Readonly<Partial<Record<CatalogueLang, Keys>>> = {
  bn: [
    "mavoDuelToss2",
    "mavoDuelToss3",
    "mavoDuelToss4",
    "mavoOtherPick1",
    "mavoOtherPick5",
    "mavoWinner2",
    "mavoWinner3",
    "mavoWinner4",
    "mavoWinner5",
  ],
};

/** Languages that set the name off from neighbouring characters by a space, but never next to punctuation. */
export const spacedNameLangs: Langs = ["zh"];

/** Host-line typography: a plain space before "!", "?" and ":". */
export const spaceBeforeMarkLangs: Langs = ["fr"];
/** Host-line typography: "¡" and "¿" open every exclamation and question. */
export const invertedMarkLangs: Langs = ["es"];
/** Host-line typography: full-width punctuation only. */
export const fullWidthLangs: Langs = ["ja", "zh"];

// ---- Numbers and fixed pieces -----------------------------------------------------------------------

/** Keys in which no digit stands unless `textNumbers` lists one (the plural method's forms aside). */
export const digitFreeKeys: Keys = [...hostLineKeys, ...except(inGameKeys, "cellsLabel"), ...levelKeys];

/** The numbers (runs of digits, in any order) that a key carries in the listed languages, and no others. */
export interface TextNumbers {
  readonly key: CatalogueKey;
  readonly numbers: ReadonlyArray<string>;
  readonly langs: Langs;
}

export const textNumbers: ReadonlyArray<TextNumbers> = [
  { key: "onbNameError", numbers: ["2", "16"], langs: all },
  { key: "onbNameHint", numbers: ["2", "16"], langs: all },
  { key: "settingsAboutBody", numbers: ["3", "6"], langs: all },
  { key: "duelTag", numbers: ["1", "1", "3"], langs: all },
  { key: "treasureOffer", numbers: ["3"], langs: all },
  { key: "qualifySubtitle", numbers: ["2"], langs: ["ja", "ko"] },
  { key: "specialWagerDesc", numbers: ["1"], langs: ["ja"] },
  { key: "joinHint", numbers: ["5"], langs: all },
  { key: "joinInvalid", numbers: ["5"], langs: allBut("ar", "id") },
  { key: "joinInvalid", numbers: [], langs: ["ar", "id"] },
  { key: "errNotEnoughPlayers", numbers: ["3"], langs: all },
  { key: "mavoQualify2", numbers: ["2"], langs: ["ja"] },
  { key: "mavoQualify5", numbers: ["2"], langs: ["de"] },
  { key: "mavoSuddenDeath2", numbers: ["1"], langs: ["fr"] },
  { key: "mavoTimeout5", numbers: ["1"], langs: ["ja", "ko"] },
];

/** Pieces of text that a key holds exactly as written here. */
export interface RequiredPiece {
  readonly key: CatalogueKey;
  readonly piece: string;
  readonly langs: Langs;
}

export const requiredPieces: ReadonlyArray<RequiredPiece> = [
  { key: "duelTag", piece: " · ", langs: all },
  { key: "treasureOffer", piece: "×3", langs: all },
  { key: "mavoQualify5", piece: "2×", langs: ["de"] },
  { key: "mavoSuddenDeath2", piece: "1re", langs: ["fr"] },
];

/** Keys that end with the ellipsis character U+2026 in every language. */
export const ellipsisEndings: Keys = [
  "duelCoinToss",
  "duelSearchingTitle",
  "duelWaitingRematch",
  "duelWaitingRival",
  "searchingTitle",
  "lobbyWaitingHost",
  "onlineEmptyTitle",
  "errOffline",
  "connReconnecting",
];

/** Names that stay in Latin letters wherever the English text has them. */
export const latinNames: ReadonlyArray<string> = ["Google", "Apple"];

/** Words of the English duel name that no other language uses. */
export const englishOnlyWords: ReadonlyArray<string> = ["Vadozod", "Irir"];

/** The product's names, which no text holds (the share texts receive them as an argument). */
export const productNames: ReadonlyArray<string> = ["Trivora", "تريفورا"];

/** Languages whose texts need the zero-width non-joiner U+200C inside words. */
export const zwnjLangs: Langs = ["fa"];
