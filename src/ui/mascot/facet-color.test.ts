import { describe, expect, it } from "vitest";
import { facetColor } from "./facet-color";
import { centroid, facetTriangles } from "./head-geometry";

const hex = (c: number) => `0x${(c >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;

describe("facetColor", () => {
  it.each([
    // Worked by hand from the colour rule; the origin has no light direction, so only the bias lights it.
    [[0, 0], 0, true, 0xff76bdf4],
    [[0, 0], 2, false, 0xff4382d5],
    // Upper left, lit: pale cyan brightened towards white.
    [[-20, -24], 0, true, 0xffbcf7fd],
    // Lower right, unlit, the inner triangle: violet pulled towards the deep shade.
    [[14, 20], 1, false, 0xff4338a8],
  ] as const)("centroid %j, place %s, lit %s", (c, j, lit, expected) => {
    expect(hex(facetColor(c, j, lit))).toBe(hex(expected));
  });

  it("lights the upper facets more than the lower ones, from cyan down to violet", () => {
    const triangles = facetTriangles();
    const brightness = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
    const colors = triangles.map((t) => facetColor(centroid(t.corners), t.j, t.lit));
    const top = colors.slice(0, 3).map(brightness);
    const bottom = colors.slice(9, 15).map(brightness);
    expect(Math.min(...top)).toBeGreaterThan(Math.max(...bottom));
    expect(triangles).toHaveLength(21);
    expect(triangles.filter((t) => t.lit)).toHaveLength(9);
  });
});
