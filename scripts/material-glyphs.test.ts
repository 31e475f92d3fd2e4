import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { glyphFile, glyphModule, glyphPaths, glyphsFolder, materialGlyphs } from "./material-glyphs-core";

describe("material glyphs", () => {
  it("the committed glyphs are the package's rounded drawings of the listed names, and nothing else", () => {
    for (const name of materialGlyphs)
      expect(readFileSync(glyphFile(name), "utf8"), name).toBe(glyphModule(name));
    expect(readdirSync(glyphsFolder).sort()).toEqual(
      materialGlyphs.map((n) => glyphFile(n).split("/").pop()).sort(),
    );
  });

  it("turns circles into closed arcs and keeps several outlines apart", () => {
    // The searched person's head is a circle beside the path of the body and the lens.
    expect(glyphPaths("person_search")).toEqual([
      "M6 8a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z",
      expect.stringMatching(/^M/),
    ]);
    // A deprecated name reuses the drawing it shares in the set.
    expect(glyphPaths("location_history")).toEqual(glyphPaths("person_pin"));
    for (const d of materialGlyphs.flatMap(glyphPaths)) expect(d).toMatch(/^[Mm][^<>"]+$/);
  });
});
