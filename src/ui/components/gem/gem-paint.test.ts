/*
 * Pins the gem geometry that painting relies on: the stroke's lower limit, the facet counts and
 * the ruby's extent.
 */
import { describe, expect, it } from "vitest";
import { gemShape, gemStrokeWidth } from "./gem-paint";

describe("gem geometry", () => {
  it("never draws its edges thinner than 0.8 px", () => {
    // 0.018 * 22 is 0.396, so the limit applies; at 50 the product is 0.9 and wins.
    expect(gemStrokeWidth(22)).toBe(0.8);
    expect(gemStrokeWidth(50)).toBeCloseTo(0.9, 10);
  });

  it("cuts the diamond into ten facets inside a five-cornered outline", () => {
    const diamond = gemShape("diamond");
    expect(diamond.facets).toHaveLength(10);
    expect(diamond.outline).toHaveLength(5);
  });

  it("cuts the ruby into six side facets and a table, spanning x 0.084 to 0.916 and y 0.04 to 0.96", () => {
    const ruby = gemShape("ruby");
    expect(ruby.facets).toHaveLength(7);
    const xs = ruby.outline.map(([x]) => x);
    const ys = ruby.outline.map(([, y]) => y);
    // 0.5 - 0.48 * cos 30° is about 0.0843, hence only three decimals.
    expect(Math.min(...xs)).toBeCloseTo(0.084, 3);
    expect(Math.max(...xs)).toBeCloseTo(0.916, 3);
    expect(Math.min(...ys)).toBeCloseTo(0.04, 6);
    expect(Math.max(...ys)).toBeCloseTo(0.96, 6);
  });
});
