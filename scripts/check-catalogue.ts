// Checks the message catalogues against the rules of src/l10n/catalogue-rules.ts.
// Usage: npm run check:l10n [lang...]   (no language: every language that has a file)

import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { catalogueLangs, type CatalogueLang } from "../src/l10n/app-localizations";
import { catalogueLoaders, englishCatalogue, type CatalogueLoaders } from "../src/l10n/catalogue-lookup";
import { checkCatalogue, formatViolation, type Violation } from "./check-catalogue-core";

export { checkCatalogue, formatViolation, type Violation };

const l10nDir = fileURLToPath(new URL("../src/l10n/", import.meta.url));

/** The languages that have a file app-localizations-<lang>.ts in src/l10n. */
export function languagesWithFiles(dir: string = l10nDir): CatalogueLang[] {
  const files = new Set(readdirSync(dir));
  return catalogueLangs.filter((lang) => files.has(`app-localizations-${lang}.ts`));
}

/** What `runCheck` works with; the real tables and files by default. */
export interface CheckSetup {
  readonly loaders: CatalogueLoaders;
  readonly filesFor: () => ReadonlyArray<CatalogueLang>;
  readonly print: (line: string) => void;
}

const realSetup: CheckSetup = { loaders: catalogueLoaders, filesFor: languagesWithFiles, print: console.log };

/** Checks the given languages (all with a file when none is given) and gives the exit code: 0 when all pass. */
export async function runCheck(args: ReadonlyArray<string>, setup: CheckSetup = realSetup): Promise<number> {
  const { loaders, print } = setup;
  const unknown = args.filter((arg) => !(catalogueLangs as ReadonlyArray<string>).includes(arg));
  if (unknown.length > 0) {
    print(`Unknown language ${unknown.join(", ")}; the languages are ${catalogueLangs.join(", ")}.`);
    return 2;
  }
  const withFiles = setup.filesFor();
  const langs = args.length > 0 ? (args as CatalogueLang[]) : [...new Set([...withFiles, "en" as const])];
  let failed = 0;
  for (const lang of langs) {
    const loader = loaders[lang];
    if (loader === null) {
      print(
        withFiles.includes(lang)
          ? `${lang} - [lookup-table] src/l10n/app-localizations-${lang}.ts exists, but its entry in the table of src/l10n/catalogue-lookup.ts is still null`
          : `${lang} - [missing] there is no file src/l10n/app-localizations-${lang}.ts yet`,
      );
      failed++;
      continue;
    }
    let violations: Violation[];
    try {
      violations = checkCatalogue(lang, await loader(), englishCatalogue);
    } catch (error) {
      print(
        `${lang} - [load] the catalogue does not load: ${error instanceof Error ? error.message : String(error)}`,
      );
      failed++;
      continue;
    }
    for (const violation of violations) print(formatViolation(violation));
    print(violations.length === 0 ? `${lang}: ok` : `${lang}: ${violations.length} problems`);
    if (violations.length > 0) failed++;
  }
  return failed === 0 ? 0 : 1;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  void runCheck(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
