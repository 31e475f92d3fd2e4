/*
 * Checks the rewriting of a single CSS value, then the PostCSS plugin that applies it to a whole
 * sheet. The first table pairs values that get scaled with values that must come back untouched,
 * among them one that is scaled already, so a second pass cannot nest the factor.
 */
import postcss from "postcss";
import { describe, expect, it } from "vitest";
import { scaledText, scaledTextValue } from "./scaled-text";

describe("scaled text", () => {
  it.each([
    ["14px", "calc(14px * var(--text-scale, 1))"],
    ["13.5px", "calc(13.5px * var(--text-scale, 1))"],
    ["var(--f)", "calc(var(--f) * var(--text-scale, 1))"],
    ["calc(0.56 * var(--s))", "calc(calc(0.56 * var(--s)) * var(--text-scale, 1))"],
    ["1.3", "1.3"],
    ["1.2em", "1.2em"],
    ["0.9rem", "0.9rem"],
    ["120%", "120%"],
    ["inherit", "inherit"],
    ["normal", "normal"],
    ["calc(14px * var(--text-scale, 1))", "calc(14px * var(--text-scale, 1))"],
  ])("%s becomes %s", (value, scaled) => {
    expect(scaledTextValue(value)).toBe(scaled);
  });

  it("scales font sizes and pixel line heights, and a rule that opts out holds the scale at 1", async () => {
    const css = [
      ".a { font-size: 16px; line-height: 20px; transition: font-size 200ms; }",
      ".b { font-size: var(--f); line-height: 1.2; text-size-adjust: none; }",
    ].join("\n");
    const out = (await postcss([scaledText()]).process(css, { from: undefined })).css;
    // Comparing the whole sheet also proves that `transition` keeps its value: `font-size` is only
    // a word inside it, not the property being set.
    expect(out).toBe(
      [
        ".a { font-size: calc(16px * var(--text-scale, 1)); line-height: calc(20px * var(--text-scale, 1)); transition: font-size 200ms; }",
        ".b { font-size: calc(var(--f) * var(--text-scale, 1)); line-height: 1.2; text-size-adjust: none; --text-scale: 1; }",
      ].join("\n"),
    );
  });
});
