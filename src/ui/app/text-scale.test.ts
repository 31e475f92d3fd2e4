/*
 * Checks the clamping of the user's text scaling on both sides of the large-screen limit and for
 * unusable values.
 */
import { describe, expect, it } from "vitest";
import { clampTextScale } from "./text-scale";

describe("clampTextScale", () => {
  // The shorter side decides: 844 x 390 is still a phone, 599 stays one, and 600 is already large,
  // raising 1.0 to 1.2.
  it.each([
    // width, height, the user's scaling, shown scaling
    [390, 844, 2.0, 1.15],
    [390, 844, 0.8, 0.9],
    [390, 844, 1.0, 1.0],
    [844, 390, 2.0, 1.15],
    [599, 1000, 1.3, 1.15],
    [768, 1024, 1.0, 1.2],
    [768, 1024, 1.3, 1.3],
    [768, 1024, 2.0, 1.4],
    [600, 960, 1.0, 1.2],
    [1024, 600, 0.5, 1.2],
  ])("%i x %i at %f shows %f", (width, height, user, shown) => {
    expect(clampTextScale(width, height, user)).toBe(shown);
  });

  it.each([null, Number.NaN, 0, -1, Number.POSITIVE_INFINITY])(
    "a platform scaling of %s counts as none",
    (user) => {
      expect(clampTextScale(390, 844, user)).toBe(1);
      expect(clampTextScale(800, 1280, user)).toBe(1.2);
    },
  );
});
