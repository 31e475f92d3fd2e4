// The JavaScript a phone downloads before the first screen, the splash: the production build's entry chunk
// and every chunk it imports statically, gzipped, against a 100 KB budget. Every language but English
// must stay out of it, loaded when chosen. Exits non-zero when either fails.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Manifest } from "vite";
import { catalogueLangs } from "../src/l10n/app-localizations";

const root = fileURLToPath(new URL("..", import.meta.url));
const budgetKb = 100;

/** The chunks loaded with `key`, itself first, following static imports only. */
function initialChunks(manifest: Manifest, key: string, seen = new Set<string>()): string[] {
  if (seen.has(key)) return [];
  seen.add(key);
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`no chunk ${key} in the manifest`);
  return [key, ...(chunk.imports ?? []).flatMap((next) => initialChunks(manifest, next, seen))];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<boolean> {
  const outDir = await mkdtemp(join(tmpdir(), "bundle-check-"));
  try {
    await build({
      root,
      mode: "production",
      logLevel: "error",
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    const manifest = JSON.parse(await readFile(join(outDir, ".vite/manifest.json"), "utf8")) as Manifest;
    const initial = initialChunks(manifest, "index.html");
    const sizes = await Promise.all(
      initial.map(async (key) => {
        const code = await readFile(join(outDir, manifest[key]!.file));
        return { key, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
      }),
    );
    const gzip = sizes.reduce((sum, s) => sum + s.gzip, 0);
    const raw = sizes.reduce((sum, s) => sum + s.raw, 0);
    const css = manifest["index.html"]?.css ?? [];
    const cssGzip = (
      await Promise.all(
        css.map(async (file) => gzipSync(await readFile(join(outDir, file)), { level: 9 }).length),
      )
    ).reduce((a, b) => a + b, 0);

    // Languages: each in a chunk of its own, none of them but English among the initial chunks.
    const languageOf = (key: string) => /app-localizations-([a-z]+)\.ts$/.exec(key)?.[1];
    const eager = initial.map(languageOf).filter((lang) => lang !== undefined && lang !== "en");
    const apart = Object.keys(manifest)
      .map(languageOf)
      .filter((lang) => lang !== undefined);
    const missing = catalogueLangs.filter((lang) => lang !== "en" && !apart.includes(lang));

    console.log(`first chunk of the production build (what the splash needs): ${initial.length} files`);
    for (const s of sizes.sort((a, b) => b.gzip - a.gzip))
      console.log(
        `  ${manifest[s.key]!.file.padEnd(40)} ${kb(s.raw).padStart(9)}  gzip ${kb(s.gzip).padStart(8)}`,
      );
    console.log(
      `  total ${kb(raw)}, gzip ${kb(gzip)} (budget ${budgetKb} KB); its style sheet gzip ${kb(cssGzip)}`,
    );
    console.log(
      `  languages loaded on demand: ${apart.length} of ${catalogueLangs.length - 1}` +
        (eager.length > 0 ? `; in the first load: ${eager.join(", ")}` : "") +
        (missing.length > 0 ? `; no chunk of their own: ${missing.join(", ")}` : ""),
    );
    const met = gzip <= budgetKb * 1024 && eager.length === 0 && missing.length === 0;
    console.log(
      `  goal: at most ${budgetKb} KB gzip, every other language apart — ${met ? "met" : "NOT met"}`,
    );
    return met;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

if (!(await main())) process.exitCode = 1;
