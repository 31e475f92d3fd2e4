import type { CatalogueLang } from "./app-localizations";

/** A CLDR cardinal plural category. */
export type PluralCategory = "zero" | "one" | "two" | "few" | "many" | "other";

/** The forms of one plural text: "{0}" stands for the count; other is always given. */
export type PluralForms = Readonly<Partial<Record<Exclude<PluralCategory, "other">, string>>> & {
  readonly other: string;
};

/** A plural method of a catalogue: the text for a count. */
export type PluralMethod = (count: number) => string;

/** The language and forms a plural method was built from, for the catalogue check. */
export interface PluralSource {
  readonly lang: CatalogueLang;
  readonly forms: PluralForms;
}

const rulesByLang = new Map<string, Intl.PluralRules>();
const sources = new WeakMap<object, PluralSource>();

function rulesFor(lang: string): Intl.PluralRules {
  let rules = rulesByLang.get(lang);
  if (rules === undefined) {
    rules = new Intl.PluralRules(lang, { type: "cardinal" });
    rulesByLang.set(lang, rules);
  }
  return rules;
}

/** The CLDR cardinal category of an integer count in a language. */
export function pluralCategory(lang: string, count: number): PluralCategory {
  return rulesFor(lang).select(count);
}

/** The form a count selects: an explicit zero, one or two form first, then the count's CLDR category. */
export function selectForm(lang: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(lang, count)) {
    case "zero":
      return forms.zero ?? forms.other;
    case "one":
      return forms.one ?? forms.other;
    case "two":
      return forms.two ?? forms.few ?? forms.other;
    case "few":
      return forms.few ?? forms.other;
    case "many":
      return forms.many ?? forms.other;
    case "other":
      return forms.other;
  }
}

/**
 * The text for a count: the selected form with the count at "{0}", in plain digits without grouping.
 * Counts are integers; anything else is cut to one (a non-finite value counts as 0).
 */
export function pluralText(lang: string, count: number, forms: PluralForms): string {
  // "+ 0" turns the -0 of a small negative fraction into 0.
  const n = Number.isFinite(count) ? Math.trunc(count) + 0 : 0;
  return selectForm(lang, n, forms).replaceAll("{0}", () => String(n));
}

/** Builds a plural method of a catalogue in one language. */
export function plural(lang: CatalogueLang, forms: PluralForms): PluralMethod {
  const method: PluralMethod = (count) => pluralText(lang, count, forms);
  sources.set(method, { lang, forms });
  return method;
}

/** The language and forms of a method built by `plural`, or null for any other function. */
export function pluralSource(method: unknown): PluralSource | null {
  return typeof method === "function" ? (sources.get(method) ?? null) : null;
}
