import type { AppLocalizations, CatalogueKey } from "../src/l10n/app-localizations";
import { catalogueKeyShapes, catalogueKeys } from "./catalogue-keys";
import { pluralSource, type PluralSource } from "../src/l10n/plural";

/** Stand-ins for the arguments {0} and {1} while a method's text is read (private-use characters). */
export const argMarks = ["\uE000", "\uE001"] as const;

/** One key of a catalogue as the check sees it. */
export type Entry =
  | { readonly kind: "text"; readonly key: CatalogueKey; readonly text: string }
  | {
      readonly kind: "method";
      readonly key: CatalogueKey;
      readonly arity: 1 | 2;
      /** The text with `argMarks` where the arguments went. */
      readonly text: string;
      /** Whether arguments full of braces and replacement patterns come out exactly as they went in. */
      readonly insertsUnchanged: boolean;
    }
  | { readonly kind: "plural"; readonly key: CatalogueKey; readonly source: PluralSource };

/** A key that could not be read at all. */
export interface Unreadable {
  readonly key: CatalogueKey;
  readonly problem: string;
}

// Arguments that a sloppy insertion would mangle: braces, `$&`-style replacement patterns, isolates.
const trickyArgs = ["\u2068{1}\u00A0$&$1 ab\u2069", "{0}$$\u00A0{1} Cd"] as const;

function fill(text: string, args: ReadonlyArray<string>): string {
  return text.replace(/[\uE000\uE001]/g, (mark) => args[mark === argMarks[0] ? 0 : 1] ?? "");
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function readKey(catalogue: AppLocalizations, key: CatalogueKey): Entry | Unreadable {
  const shape = catalogueKeyShapes[key];
  const value: unknown = (catalogue as unknown as Record<string, unknown>)[key];
  if (shape === "text") {
    return typeof value === "string" ? { kind: "text", key, text: value } : { key, problem: "is not a text" };
  }
  if (typeof value !== "function") return { key, problem: "is not a method" };
  if (shape === "plural") {
    const source = pluralSource(value);
    return source === null
      ? { key, problem: "is not built with plural() of src/l10n/plural.ts" }
      : { kind: "plural", key, source };
  }
  try {
    const call = (args: ReadonlyArray<string>): unknown =>
      Reflect.apply(value, catalogue, args.slice(0, shape));
    const text = call(argMarks);
    if (typeof text !== "string") return { key, problem: "does not return a text" };
    const insertsUnchanged = call(trickyArgs) === fill(text, trickyArgs);
    return { kind: "method", key, arity: shape, text, insertsUnchanged };
  } catch (error) {
    return { key, problem: `throws: ${describeError(error)}` };
  }
}

/** Reads every key of a catalogue, in the catalogue's order. */
export function readEntries(catalogue: AppLocalizations): {
  entries: ReadonlyMap<CatalogueKey, Entry>;
  unreadable: ReadonlyArray<Unreadable>;
} {
  const entries = new Map<CatalogueKey, Entry>();
  const unreadable: Unreadable[] = [];
  for (const key of catalogueKeys) {
    const read = readKey(catalogue, key);
    if ("problem" in read) unreadable.push(read);
    else entries.set(key, read);
  }
  return { entries, unreadable };
}

/** A text as the messages show it: {0} and {1} for the arguments, invisible characters escaped. */
export function showText(text: string): string {
  const shown = text
    .replaceAll(argMarks[0], "{0}")
    .replaceAll(argMarks[1], "{1}")
    .replace(
      /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]|(?! )\p{Zs}/gu,
      (c) => `\\u{${c.codePointAt(0)?.toString(16).toUpperCase()}}`,
    );
  return `"${shown}"`;
}

/** How the messages show an entry: its text, or its plural forms. */
export function showEntry(entry: Entry): string {
  if (entry.kind !== "plural") return showText(entry.text);
  return Object.entries(entry.source.forms)
    .map(([form, text]) => `${form} ${showText(text)}`)
    .join(", ");
}
