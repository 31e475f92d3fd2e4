/*
 * Checks the two pure steps behind EdgeFade: nextFades, from scroll distances to fade lengths, and
 * fadeMask, from those lengths to a CSS gradient.
 */
import { describe, expect, it } from "vitest";
import { fadeMask, nextFades, noFades } from "./edge-fades";

describe("edge fades", () => {
  it.each([
    ["a list shorter than its viewport", 0, 0, { top: 0, bottom: 0 }],
    ["the top of a long list", 0, 500, { top: 0, bottom: 24 }],
    ["10 px down", 10, 490, { top: 10, bottom: 24 }],
    ["past the longest top fade", 80, 420, { top: 16, bottom: 24 }],
    ["the very end", 500, 0, { top: 16, bottom: 0 }],
    ["a short rest below", 490, 7, { top: 16, bottom: 7 }],
  ])("%s", (_, before, after, fades) => {
    // Each row gives the distance scrolled and the distance left, then the expected fades. With
    // 490 above and 7 below, the top is capped at 16 and the bottom keeps its 7.
    expect(nextFades(noFades, before, after, 16, 24)).toEqual(fades);
  });

  it("keeps the same fades for moves of half a pixel or less, but always notes an edge reaching zero", () => {
    const current = { top: 10, bottom: 24 };
    // toBe checks for the same object, not just equal numbers: a state setter that gets its
    // current object back lets React skip the update.
    expect(nextFades(current, 10.4, 600, 16, 24)).toBe(current);
    expect(nextFades(current, 10.6, 600, 16, 24)).toEqual({ top: 10.6, bottom: 24 });
    const near = { top: 0.3, bottom: 0.3 };
    // A move of 0.3 is under the half-pixel threshold, but it ends at zero, so a new object is
    // due.
    expect(nextFades(near, 0, 0.3, 16, 24)).toEqual({ top: 0, bottom: 0.3 });
    // The bottom edge reaching zero counts as much as the top.
    expect(nextFades(near, 0.3, 0, 16, 24)).toEqual({ top: 0.3, bottom: 0 });
  });

  it("masks nothing without a fade, and stops a long top fade at the middle of a short box", () => {
    expect(fadeMask(noFades, 200)).toBeNull();
    // 36 of 40 px would be 90 %, and the cap brings it down to 50 %.
    expect(fadeMask({ top: 36, bottom: 0 }, 40)).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) 50%, rgba(0, 0, 0, 1) 100%, rgba(0, 0, 0, 1) 100%)",
    );
    // 1 - 24 / 240 puts the start of the bottom fade at 90 %.
    expect(fadeMask({ top: 0, bottom: 24 }, 240)).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 1) 90%, rgba(0, 0, 0, 0) 100%)",
    );
  });
});
