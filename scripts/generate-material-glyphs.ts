import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { glyphFile, glyphModule, glyphsFolder, materialGlyphs } from "./material-glyphs-core";

// Run with `npm run generate:material-glyphs` after adding a glyph to the list in material-glyphs-core.ts.
mkdirSync(glyphsFolder, { recursive: true });
const wanted = new Set(materialGlyphs.map(glyphFile));
for (const file of readdirSync(glyphsFolder)) {
  const path = join(glyphsFolder, file);
  if (!wanted.has(path)) rmSync(path);
}
for (const name of materialGlyphs) writeFileSync(glyphFile(name), glyphModule(name));
console.log(`wrote ${wanted.size} glyphs to ${glyphsFolder}`);
