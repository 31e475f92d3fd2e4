import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import type * as DecoderModule from "./decoders-entry";

type Decoders = typeof DecoderModule;

/** The decoders bundled by Vite into one module, as in the app's build, then loaded. */
export async function bundledDecoders(): Promise<Decoders> {
  // Each benchmark file bundles into a folder of its own: they may run side by side.
  const outDir = mkdtempSync(join(tmpdir(), "trivora-decoders-"));
  try {
    await build({
      configFile: false,
      logLevel: "silent",
      build: {
        outDir,
        minify: false,
        lib: {
          entry: new URL("./decoders-entry.ts", import.meta.url).pathname,
          formats: ["es"],
          fileName: "decoders",
        },
      },
    });
    return (await import(pathToFileURL(join(outDir, "decoders.js")).href)) as Decoders;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
