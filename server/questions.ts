import { readFileSync } from "node:fs";
import type { Level } from "./payload";
import { pickOne, type Random } from "./random";

/** A text in several languages, keyed by language code. */
export type Localized = Readonly<Record<string, string>>;

/** A category of the bank; its id is one the client has an icon for. */
export interface Category {
  readonly id: string;
  readonly name: Localized;
}

/** One question in one language; the first option is the correct one. */
export interface QuestionText {
  readonly text: string;
  readonly options: readonly string[];
}

/** The level of one bank question (mixed games draw from all three). */
export type QuestionLevel = Exclude<Level, "mixed">;

/** One question of the bank. */
export interface BankQuestion {
  readonly id: string;
  readonly cat: string;
  readonly level: QuestionLevel;
  readonly texts: Readonly<Record<string, QuestionText>>;
}

/** The category of the puzzle special; it never gets a board column of its own. */
export const puzzleCategory = "puzzles";

const fallbackLang = "en";

/** The text for a language, falling back to English, then to any language there is. */
export function localize<T>(texts: Readonly<Record<string, T>>, lang: string): T {
  const found = texts[lang] ?? texts[fallbackLang] ?? Object.values(texts)[0];
  if (found === undefined) throw new Error("no text in any language");
  return found;
}

/** The question bank: read once from data/questions.json and checked, so a broken file fails at start. */
export class QuestionBank {
  private readonly byId = new Map<string, BankQuestion>();

  constructor(
    readonly categories: readonly Category[],
    readonly questions: readonly BankQuestion[],
  ) {
    for (const q of questions) this.byId.set(q.id, q);
  }

  static load(file = new URL("./data/questions.json", import.meta.url)): QuestionBank {
    return QuestionBank.parse(JSON.parse(readFileSync(file, "utf8")) as unknown);
  }

  static parse(data: unknown): QuestionBank {
    const root = data as { categories?: unknown; questions?: unknown };
    if (!Array.isArray(root.categories) || !Array.isArray(root.questions))
      throw new Error("question bank: bad shape");
    const categories = root.categories.map((c: { id?: unknown; name?: unknown }): Category => {
      if (typeof c.id !== "string" || !isLocalized(c.name)) throw new Error("question bank: bad category");
      return { id: c.id, name: c.name };
    });
    const known = new Set(categories.map((c) => c.id));
    const questions = root.questions.map((raw: Record<string, unknown>): BankQuestion => {
      const { id, cat, level } = raw;
      if (typeof id !== "string" || typeof cat !== "string" || !known.has(cat)) {
        throw new Error(`question bank: bad question ${String(id)}`);
      }
      if (level !== "easy" && level !== "medium" && level !== "hard")
        throw new Error(`question bank: level of ${id}`);
      const texts: Record<string, QuestionText> = {};
      for (const [lang, value] of Object.entries(raw)) {
        if (["id", "cat", "level"].includes(lang)) continue;
        const t = value as { text?: unknown; options?: unknown };
        if (typeof t.text !== "string" || !Array.isArray(t.options) || t.options.length !== 4) {
          throw new Error(`question bank: ${id} in ${lang}`);
        }
        texts[lang] = { text: t.text, options: t.options.map(String) };
      }
      if (!texts[fallbackLang]) throw new Error(`question bank: ${id} has no English text`);
      return { id, cat, level, texts };
    });
    return new QuestionBank(categories, questions);
  }

  find(id: string): BankQuestion | undefined {
    return this.byId.get(id);
  }

  category(id: string): Category {
    return this.categories.find((c) => c.id === id) ?? { id, name: { [fallbackLang]: id } };
  }

  /** Categories that can head a board column or a diamond cell. */
  get playable(): Category[] {
    return this.categories.filter((c) => c.id !== puzzleCategory);
  }

  /** How many questions exist per language, as the health endpoint reports them. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const q of this.questions)
      for (const lang of Object.keys(q.texts)) counts[lang] = (counts[lang] ?? 0) + 1;
    return counts;
  }

  /**
   * Draws a question of the category at the level, preferring ones not yet used in this game; it relaxes
   * the level, then the category, rather than fail, so a small bank never stalls a game.
   */
  draw(random: Random, used: Set<string>, cat: string | null, level: QuestionLevel | null): BankQuestion {
    const tiers: ((q: BankQuestion) => boolean)[] = [
      (q) => (cat === null || q.cat === cat) && (level === null || q.level === level) && !used.has(q.id),
      (q) => (cat === null || q.cat === cat) && !used.has(q.id),
      (q) => (cat === null ? q.cat !== puzzleCategory : q.cat === cat),
      () => true,
    ];
    for (const test of tiers) {
      const candidates = this.questions.filter(test);
      if (candidates.length > 0) {
        const q = pickOne(random, candidates);
        used.add(q.id);
        return q;
      }
    }
    throw new Error("question bank is empty");
  }
}

function isLocalized(value: unknown): value is Localized {
  return (
    typeof value === "object" &&
    value !== null &&
    Object.values(value).length > 0 &&
    Object.values(value).every((v) => typeof v === "string")
  );
}
