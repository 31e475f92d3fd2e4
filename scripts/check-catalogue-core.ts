/*
 * Checks one language's catalogue against the rule tables and returns the broken rules as a list.
 * `readEntries` turns both catalogues into entries, in which a method's arguments appear as
 * private-use marks and a plural keeps its separate forms. One loop sends each entry through the
 * character rules and then the rules for its kind; the comparison of entries with each other and
 * the catalogue-wide rule follow. The nested functions share `lang`, `entries`, `reference` and
 * `violations` through the closure, and they add violations through `report` instead of returning
 * them. The list is put into catalogue order at the end, so the order of the checks does not
 * decide the order of keys.
 */
import type { AppLocalizations, CatalogueKey, CatalogueLang } from "../src/l10n/app-localizations";
import {
  argumentPlacements,
  catchPhraseKey,
  catchPhraseLines,
  cjkLangs,
  commonPlacements,
  digitFreeKeys,
  ellipsisEndings,
  englishOnlyWords,
  fullWidthLangs,
  hostLineKeys,
  hostLineMaxLength,
  hostLineMaxLengthCjk,
  hyphenatedNameLines,
  invertedMarkLangs,
  latinNames,
  lobbyPlayersNounFirst,
  lobbyPlayersWithWord,
  mascotName,
  mascotNameKey,
  nameHonorifics,
  nameLineKeys,
  oneFormsWithCount,
  oneTwoFormsInWords,
  pluralFormSets,
  productNames,
  requiredPieces,
  reversedArguments,
  sharedTexts,
  spaceBeforeMarkLangs,
  spacedNameLangs,
  textNumbers,
  zeroFormsWithDigit,
  zwnjLangs,
  type ArgumentPlacement,
  type PluralKey,
} from "./catalogue-rules";
import { catalogueKeys } from "./catalogue-keys";
import type { PluralCategory } from "../src/l10n/plural";
import { argMarks, readEntries, showEntry, showText, type Entry } from "./check-catalogue-entries";
import {
  characterProblems,
  frenchSpacingProblem,
  fullWidthProblem,
  invertedMarksProblem,
  nameSpacingProblem,
  numbersIn,
  quoteProblem,
  type TextProblem,
} from "./check-catalogue-text";

/** One broken rule: the language, the key ("-" for the catalogue as a whole), the rule and the text. */
export interface Violation {
  readonly lang: string;
  readonly key: string;
  readonly rule: string;
  readonly message: string;
  /**
   * Already in display form, as `showEntry` makes it; empty when no entry stands behind the
   * violation, and the line then ends after the message.
   */
  readonly text: string;
}

/** One line per violation: language, key, rule, what is wrong and the offending text. */
export function formatViolation(v: Violation): string {
  return `${v.lang} ${v.key} [${v.rule}] ${v.message}${v.text === "" ? "" : `: ${v.text}`}`;
}

/**
 * Form lists are filtered through this order before they are compared, so the order in which a
 * catalogue or a rule table writes its forms has no effect.
 */
const formOrder: ReadonlyArray<PluralCategory> = ["zero", "one", "two", "few", "many", "other"];
const countMark = "{0}";
/**
 * The argument marks count as content too, so an argument that has only the other argument on one
 * side still counts as inside.
 */
const letterOrMark = /[\p{L}\p{N}\uE000\uE001]/u;
/**
 * Also matches the empty string, so a text that stops right at its argument passes "sentenceEnd".
 * A symbol such as "+" is not punctuation here and fails.
 */
const onlyPunctuation = /^[\p{P}\p{Zs}]*$/u;

/**
 * Returns null when the rule holds, otherwise the message. It judges the first occurrence only;
 * each mark is a single code unit, so `index + 1` starts right behind it.
 */
function placementProblem(text: string, { arg, at }: ArgumentPlacement): string | null {
  const mark = argMarks[arg];
  const index = text.indexOf(mark);
  if (index < 0) return null; // the argument count rule reports it
  const before = text.slice(0, index);
  const after = text.slice(index + 1);
  const name = `{${arg}}`;
  switch (at) {
    case "start":
      return before === "" ? null : `must begin with ${name}`;
    case "end":
      return after === "" ? null : `must end with ${name}`;
    case "sentenceEnd":
      return onlyPunctuation.test(after) ? null : `must end with ${name}, followed at most by punctuation`;
    case "inside":
      // Punctuation alone does not count as a side: in "“{0}” joined" only a quotation mark stands
      // before the argument, so the rule fails.
      return letterOrMark.test(before) && letterOrMark.test(after)
        ? null
        : `must have ${name} inside the sentence`;
    case "beforeExclamation":
      return after === "!" ? null : `must end with ${name} and "!"`;
    case "beforeQuestion":
      return after === "?" || after === "؟" ? null : `must end with ${name} and "?" (or "؟")`;
    case "endOrMark":
      // Compares the whole remainder, so "{0}!" passes while "{0}!!" or "{0} !" does not.
      return ["", "!", "…"].includes(after) ? null : `must end with ${name}, followed at most by "!" or "…"`;
    case "notStart":
      return before === "" ? `must not begin with ${name}` : null;
  }
}

/** The texts of an entry that the character rules read, each with a label for the message. */
function piecesOf(entry: Entry): ReadonlyArray<{ label: string; text: string }> {
  if (entry.kind !== "plural") return [{ label: "", text: entry.text }];
  return Object.entries(entry.source.forms).map(([form, text]) => ({ label: `${form} form `, text }));
}

/** A key for comparing two entries' texts: equal exactly when the texts are. */
function sameTextKey(entry: Entry): string {
  // The prefix keeps the kinds apart, so a plain text and a method can't compare as equal.
  if (entry.kind === "text") return `t:${entry.text}`;
  if (entry.kind === "method") return `m:${entry.text}`;
  // A missing form becomes null at its fixed position. That keeps it different from an empty form
  // and makes the result independent of the order the forms were written in.
  return `p:${JSON.stringify(formOrder.map((form) => entry.source.forms[form] ?? null))}`;
}

/** Every rule for one language's catalogue, against the English one; an empty list when it passes. */
export function checkCatalogue(
  lang: CatalogueLang,
  catalogue: AppLocalizations,
  english: AppLocalizations,
): Violation[] {
  const violations: Violation[] = [];
  const { entries, unreadable } = readEntries(catalogue);
  // Only the readable entries are taken. A key that can't be read in the English catalogue is not
  // reported here; `checkFixedPieces` falls back to an empty English text for it.
  const reference = readEntries(english).entries;
  const report = (key: string, rule: string, message: string, entry?: Entry) =>
    violations.push({ lang, key, rule, message, text: entry === undefined ? "" : showEntry(entry) });
  const reportText = (key: string, problem: TextProblem, entry: Entry) =>
    report(key, problem.rule, problem.message, entry);

  if (catalogue.localeName !== lang) {
    report("localeName", "locale-name", `must be "${lang}", is ${showText(String(catalogue.localeName))}`);
  }
  // Unreadable keys are missing from `entries`, so this is their one report and the later rules
  // pass over them.
  for (const { key, problem } of unreadable) report(key, "missing", problem);

  // Gives null for a plural or an unreadable key, so a caller can skip a rule that depends on
  // another key's text.
  const textOf = (key: CatalogueKey): string | null => {
    const entry = entries.get(key);
    return entry === undefined || entry.kind === "plural" ? null : entry.text;
  };

  for (const entry of entries.values()) {
    const { key } = entry;
    for (const { label, text } of piecesOf(entry)) {
      for (const problem of characterProblems(text)) {
        reportText(key, { rule: problem.rule, message: label + problem.message }, entry);
      }
      // Plural forms are read as raw source, where {0} is legitimate, so any other brace pair is
      // stray, such as {1} or {name}. In the other kinds the arguments have already become marks,
      // so a {0} still standing in the text was not filled in.
      const stray = entry.kind === "plural" ? /\{(?!0\})[^{}]*\}/ : /\{\d+\}/;
      if (stray.test(text))
        reportText(key, { rule: "placeholder", message: `${label}holds a stray placeholder` }, entry);
    }
    if (entry.kind === "method") checkArguments(entry);
    if (entry.kind === "plural") checkPlural(entry);
    if (entry.kind !== "plural") checkFixedPieces(entry, entry.text);
    if (hostLineKeys.includes(key) && entry.kind !== "plural") checkHostLine(entry, entry.text);
  }
  checkSharedTexts();
  // One text with the character is enough to pass, since this looks at the catalogue as a whole
  // and not at each entry.
  if (
    zwnjLangs.includes(lang) &&
    ![...entries.values()].some((e) => piecesOf(e).some((p) => p.text.includes("\u200C")))
  ) {
    report(
      "-",
      "zwnj",
      "no text uses the zero-width non-joiner U+200C, which Persian spelling needs inside words",
    );
  }
  const order = new Map<string, number>(catalogueKeys.map((key, index) => [key, index]));
  // A key outside the catalogue's list, such as "-", gets -1 and comes first. The sort is stable,
  // so violations of one key stay in the order they were found.
  return violations.sort((a, b) => (order.get(a.key) ?? -1) - (order.get(b.key) ?? -1));

  // The functions from here on stand after the return but are hoisted, so the loop above can call
  // them.
  function checkArguments(entry: Extract<Entry, { kind: "method" }>): void {
    const { key, text, arity } = entry;
    // Splitting at a mark gives one piece more than there are marks: a text with {0} twice splits
    // into three pieces and counts 2.
    const counts = argMarks.slice(0, arity).map((mark) => text.split(mark).length - 1);
    counts.forEach((count, arg) => {
      if (count !== 1) {
        report(
          key,
          "argument-count",
          `uses {${arg}} ${count} times; every argument is used exactly once`,
          entry,
        );
      }
    });
    // The order is judged only when both arguments occur once; a missing mark would have index -1
    // and seem to come first.
    if (arity === 2 && counts.every((count) => count === 1)) {
      const reversed = reversedArguments[lang]?.includes(key) ?? false;
      const firstIsZero = text.indexOf(argMarks[0]) < text.indexOf(argMarks[1]);
      // Equal values mean the wrong order. With `reversed` false and {1} written first,
      // `firstIsZero` is false too, and the violation is reported.
      if (firstIsZero === reversed) {
        const order = reversed ? "{1} before {0}" : "{0} before {1}";
        report(key, "argument-order", `must have ${order}`, entry);
      }
    }
    // The flag comes from a second call with arguments that themselves hold {1} and `$&`. A method
    // that replaces {0} and then {1} one after the other would put its second argument into the
    // first and fail here.
    if (!entry.insertsUnchanged) {
      report(
        key,
        "argument-insert",
        "must insert its arguments unchanged, without reading them again",
        entry,
      );
    }
    // The language's own placements add to the common ones and don't override them, so a text has
    // to meet both.
    const rules = [...(commonPlacements[key] ?? []), ...(argumentPlacements[lang]?.[key] ?? [])];
    for (const rule of rules) {
      const problem = placementProblem(text, rule);
      if (problem !== null) report(key, "argument-place", problem, entry);
    }
    if (key === "lobbyPlayers") checkLobbyPlayers(entry);
  }

  function checkLobbyPlayers(entry: Extract<Entry, { kind: "method" }>): void {
    const { text } = entry;
    const slashed = `${argMarks[0]}/${argMarks[1]}`;
    if (lobbyPlayersWithWord.includes(lang)) {
      if (text.includes("/"))
        report(entry.key, "lobby-players", "joins the numbers with a word, not a slash", entry);
    } else if (lobbyPlayersNounFirst.includes(lang)) {
      // The part before the colon needs a letter and may hold no argument mark: "Players: {0}/{1}"
      // passes, "{0}/{1} players" does not. The marks stand in the pattern as plain characters.
      if (!new RegExp(`^[^\\uE000\\uE001]*\\p{L}[^\\uE000\\uE001]*:\\s*${slashed}$`, "u").test(text)) {
        report(entry.key, "lobby-players", "must put the noun first, then a colon and {0}/{1}", entry);
      }
    } else if (!text.includes(slashed)) {
      report(entry.key, "lobby-players", "must write the numbers as {0}/{1}", entry);
    }
  }

  function checkPlural(entry: Extract<Entry, { kind: "plural" }>): void {
    const key = entry.key as PluralKey;
    const { forms, lang: pluralLang } = entry.source;
    if (pluralLang !== lang)
      report(key, "plural-language", `is built with plural("${pluralLang}", …)`, entry);
    // The table lists the forms a language has besides "other"; "other" is required in each
    // language.
    const expected = [...pluralFormSets[key][lang], "other"];
    const given = formOrder.filter((form) => forms[form] !== undefined);
    // Both sides are in `formOrder`, so a table entry of few, one matches a catalogue that gives
    // one, few and other.
    if (given.join() !== formOrder.filter((form) => expected.includes(form)).join()) {
      report(
        key,
        "plural-forms",
        `gives the forms ${given.join(", ")}; ${lang} gives ${expected.join(", ")}`,
        entry,
      );
    }
    const formProblem = (form: PluralCategory, problem: string) =>
      report(key, "plural-form", `${form} form ${problem}`, entry);
    for (const form of given) {
      const text = forms[form] ?? "";
      const countUses = text.split(countMark).length - 1;
      // The placeholder is removed first, so that its own 0 is not taken for a number written in
      // the text.
      const digits = numbersIn(text.replaceAll(countMark, ""));
      // These forms can stand for several counts, so the text has to show the actual one. The
      // branches exclude each other, so a form gets at most one report from this chain.
      if (
        form === "other" ||
        form === "few" ||
        form === "many" ||
        (form === "one" && oneFormsWithCount.includes(lang))
      ) {
        if (countUses !== 1) formProblem(form, `must hold ${countMark} once`);
      } else if (countUses !== 0) {
        formProblem(form, `must not hold ${countMark}`);
      } else if (form === "zero") {
        const withDigit = zeroFormsWithDigit[key]?.includes(lang) ?? false;
        // The digits must be exactly one 0: "0 cards" passes, while "no cards" or a text with a
        // further number fails.
        if (withDigit && digits.join() !== "0") formProblem(form, "must write the digit 0 with the noun");
        if (!withDigit && digits.length > 0) formProblem(form, "must be words without a number");
      } else if (oneTwoFormsInWords.includes(lang)) {
        if (digits.length > 0) formProblem(form, "must name the number in words, without a digit");
      } else if (form === "one" && digits.join() !== "1") {
        formProblem(form, "must write the number 1 in digits");
      }
    }
  }

  function checkFixedPieces(entry: Entry, text: string): void {
    const { key } = entry;
    const english = reference.get(key);
    // The empty fallback contains no Latin name, so the name rule below does not fire without an
    // English text to compare with.
    const englishText = english === undefined || english.kind === "plural" ? "" : english.text;
    const numbers = textNumbers.find((rule) => rule.key === key && rule.langs.includes(lang))?.numbers;
    // A list means exactly these numbers, an empty list means no digits at all, and null means the
    // key has no number rule. An entry in `textNumbers` takes precedence over `digitFreeKeys`.
    const expected = numbers ?? (digitFreeKeys.includes(key) ? [] : null);
    if (expected !== null) {
      const found = numbersIn(text).sort();
      // Both sides are sorted, so a translation may change the order of the numbers, but repeats
      // count: 2, 2 does not match a single 2. The spread copies the rule's list, because `sort`
      // would reorder the shared table.
      if (found.join() !== [...expected].sort().join()) {
        const want =
          expected.length === 0 ? "no number in digits" : `the numbers ${expected.join(", ")} in digits`;
        report(key, "numbers", `must carry ${want}`, entry);
      }
    }
    for (const { piece } of requiredPieces.filter((rule) => rule.key === key && rule.langs.includes(lang))) {
      if (!text.includes(piece)) report(key, "required-piece", `must hold ${showText(piece)}`, entry);
    }
    if (ellipsisEndings.includes(key) && !text.endsWith("…")) {
      report(key, "ellipsis-end", "must end with the ellipsis character …", entry);
    }
    for (const name of latinNames) {
      // A name is demanded only where the English text has it.
      if (englishText.includes(name) && !text.includes(name)) {
        report(key, "latin-name", `must name ${name} in Latin letters`, entry);
      }
    }
    for (const name of productNames) {
      if (text.includes(name))
        report(key, "product-name", "must not name the product; it arrives as an argument", entry);
    }
    if (key === mascotNameKey) {
      if (text !== mascotName) report(key, "mascot-name", `must be "${mascotName}"`, entry);
    } else if (new RegExp(`(?<!\\p{L})${mascotName}`, "iu").test(text)) {
      // Only the left side has a letter boundary, so the name is also found with an ending
      // attached, and in any letter case.
      report(key, "mascot-name", `must not name the mascot; only ${mascotNameKey} does`, entry);
    }
    // Lookarounds with `\p{L}` serve as word boundaries because `\b` knows only ASCII word
    // characters and would see a boundary next to an accented letter.
    const englishWords = englishOnlyWords.filter((word) =>
      new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, "iu").test(text),
    );
    if (lang !== "en" && englishWords.length > 0) {
      report(
        key,
        "duel-name",
        `must give the duel mode a name of its own, without ${englishWords.join(" or ")}`,
        entry,
      );
    }
  }

  function checkHostLine(entry: Entry, text: string): void {
    const { key } = entry;
    const problems: Array<TextProblem | null> = [quoteProblem(text)];
    const limit = cjkLangs.includes(lang) ? hostLineMaxLengthCjk : hostLineMaxLength;
    // The argument mark is left out, as names vary in length, and spreading counts code points
    // instead of UTF-16 units. "{0}, hi!" counts as 5.
    const length = [...text.replace(/[\uE000\uE001]/g, "")].length;
    if (length > limit) {
      problems.push({
        rule: "host-length",
        message: `is ${length} characters long, without the name; at most ${limit}`,
      });
    }
    if (spaceBeforeMarkLangs.includes(lang)) problems.push(frenchSpacingProblem(text));
    if (invertedMarkLangs.includes(lang)) problems.push(invertedMarksProblem(text));
    if (fullWidthLangs.includes(lang)) problems.push(fullWidthProblem(text));
    const catchPhrase = textOf(catchPhraseKey);
    // Without a readable catch-phrase there is nothing to compare with, so the rule is skipped.
    if (catchPhraseLines.includes(key) && catchPhrase !== null && !text.endsWith(catchPhrase)) {
      problems.push({
        rule: "catch-phrase",
        message: `must end with the catch-phrase ${showText(catchPhrase)}`,
      });
    }
    if (nameLineKeys.includes(key)) {
      const after = text.slice(text.indexOf(argMarks[0]) + 1);
      const honorific = nameHonorifics[lang];
      if (honorific !== undefined && !after.startsWith(honorific)) {
        problems.push({ rule: "name-honorific", message: `must put "${honorific}" right after the name` });
      }
      // Accepts the ordinary hyphen-minus as well as the Unicode hyphen U+2010.
      if ((hyphenatedNameLines[lang]?.includes(key) ?? false) && !/^[-\u2010]/.test(after)) {
        problems.push({
          rule: "name-hyphen",
          message: "must join its case ending to the name with a hyphen",
        });
      }
      if (spacedNameLangs.includes(lang)) problems.push(nameSpacingProblem(text, argMarks[0]));
    }
    // Helpers give null when their rule holds, so the nulls are dropped here and each remaining
    // problem becomes a violation of its own.
    for (const problem of problems) if (problem !== null) reportText(key, problem, entry);
  }

  function checkSharedTexts(): void {
    const allowed = new Set<string>();
    for (const { key, partner, langs } of sharedTexts) {
      if (!langs.includes(lang)) continue;
      // Stored in both directions, because which of the two turns up first below depends on the
      // catalogue's order.
      allowed.add(`${key} ${partner}`).add(`${partner} ${key}`);
      const a = entries.get(key);
      const b = entries.get(partner);
      // A listed pair is an obligation as well as a permission: in the languages it names, the two
      // texts must be equal.
      if (a !== undefined && b !== undefined && sameTextKey(a) !== sameTextKey(b)) {
        report(key, "shared-text", `must have the same text as ${partner} (${showEntry(b)})`, a);
      }
    }
    const firstWithText = new Map<string, Entry>();
    for (const entry of entries.values()) {
      const same = sameTextKey(entry);
      const first = firstWithText.get(same);
      // Only the first entry with a text is kept, and later ones are compared with it. If A, B and
      // C share a text, C needs a listed pair with A; one with B is not enough.
      if (first === undefined) firstWithText.set(same, entry);
      else if (!allowed.has(`${first.key} ${entry.key}`)) {
        report(
          entry.key,
          "distinct-text",
          `has the same text as ${first.key}; only the listed pairs may share`,
          entry,
        );
      }
    }
  }
}
