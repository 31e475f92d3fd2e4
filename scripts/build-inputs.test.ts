/*
 * Pins the exact pages, in order, that each build mode bundles, so a development page added to
 * production fails here.
 */
import { describe, expect, it } from "vitest";
import { buildInputs } from "./build-inputs";

describe("buildInputs", () => {
  it.each([
    ["production", ["main"]],
    ["localserver", ["main", "gallery", "pages", "gameHarness", "screens"]],
    ["development", ["main", "gallery", "pages", "gameHarness", "screens"]],
  ])("a %s build bundles %j", (mode, pages) => {
    expect(Object.keys(buildInputs(mode))).toEqual(pages);
  });
});
