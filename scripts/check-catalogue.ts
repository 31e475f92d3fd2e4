// Checks the message catalogues against the rules of catalogue-rules.ts beside it.
// Usage: npm run check:l10n [lang...]   (no language: every language that has a file)

import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { catalogueLangs, type AppLocalizations, type CatalogueLang } from "../src/l10n/app-localizations";
import { catalogueLoaders, englishCatalogue, type CatalogueLoaders } from "../src/l10n/catalogue-lookup";
import { checkCatalogue, formatViolation, type Violation } from "./check-catalogue-core";

export { checkCatalogue, formatViolation, type Violation };

const l10nDir = fileURLToPath(new URL("../src/l10n/", import.meta.url));

/** The languages that have a file app-localizations-<lang>.ts in src/l10n. */
export function languagesWithFiles(dir: string = l10nDir): CatalogueLang[] {
  const files = new Set(readdirSync(dir));
  return catalogueLangs.filter((lang) => files.has(`app-localizations-${lang}.ts`));
}

/** Builds the catalogue class of a language file directly, for a file the lookup table does not load yet. */
export async function importCatalogueFile(
  lang: CatalogueLang,
  dir: string = l10nDir,
): Promise<AppLocalizations> {
  const className = `AppLocalizations${lang.charAt(0).toUpperCase()}${lang.slice(1)}`;
  const module: unknown = await import(pathToFileURL(join(dir, `app-localizations-${lang}.ts`)).href);
  const exported: unknown =
    typeof module === "object" && module !== null ? Reflect.get(module, className) : null;
  if (typeof exported !== "function") throw new Error(`the file exports no class ${className}`);
  return Reflect.construct(exported, []) as AppLocalizations;
}

/** What `runCheck` works with; the real tables and files by default. */
export interface CheckSetup {
  readonly loaders: CatalogueLoaders;
  readonly filesFor: () => ReadonlyArray<CatalogueLang>;
  readonly importFile: (lang: CatalogueLang) => Promise<AppLocalizations>;
  readonly print: (line: string) => void;
}

const realSetup: CheckSetup = {
  loaders: catalogueLoaders,
  filesFor: languagesWithFiles,
  importFile: importCatalogueFile,
  print: console.log,
};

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
    const hasFile = withFiles.includes(lang);
    const loader = loaders[lang];
    if (loader === null && !hasFile) {
      print(`${lang} - [missing] there is no file src/l10n/app-localizations-${lang}.ts yet`);
      failed++;
      continue;
    }
    const problems: string[] = [];
    if (loader === null) {
      problems.push(
        `${lang} - [lookup-table] its entry in the table of src/l10n/catalogue-lookup.ts is still null; ` +
          `write: ${lang}: async () => new (await import("./app-localizations-${lang}")).AppLocalizations${lang.charAt(0).toUpperCase()}${lang.slice(1)}(),`,
      );
    }
    try {
      const catalogue = await (loader ?? (() => setup.importFile(lang)))();
      problems.push(...checkCatalogue(lang, catalogue, englishCatalogue).map(formatViolation));
    } catch (error) {
      problems.push(
        `${lang} - [load] the catalogue does not load: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    for (const line of problems) print(line);
    print(problems.length === 0 ? `${lang}: ok` : `${lang}: ${problems.length} problems`);
    if (problems.length > 0) failed++;
  }
  return failed === 0 ? 0 : 1;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runCheck(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error("The catalogue check could not run:", error);
      process.exitCode = 2;
    },
  );
}
