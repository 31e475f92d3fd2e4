import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { computeOutlines, outlinesModule, outlinesModulePath } from "./mascot-outlines-core";

describe("mascot outlines", () => {
  it("the committed outlines are what the generator makes of the current geometry", async () => {
    const outlines = await computeOutlines();
    expect(readFileSync(outlinesModulePath, "utf8")).toBe(outlinesModule(outlines));
  });

  it("cuts every facet to the head and merges the touching triangles into one region", async () => {
    const outlines = await computeOutlines();
    expect(outlines.facetPaths).toHaveLength(21);
    for (const d of outlines.facetPaths) expect(d).toMatch(/^M/);
    // One closed region for the 21 merged triangles: the ring of facets is one sub-path around the face
    // facet's hole, so exactly two moves.
    expect(outlines.facetEdges.match(/M/g)).toHaveLength(2);
    expect(outlines.gloveOutlines).toHaveLength(5);
    for (const d of outlines.gloveOutlines) expect(d.match(/M/g)).toHaveLength(1);
  });
});
