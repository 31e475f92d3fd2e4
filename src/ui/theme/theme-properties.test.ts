/*
 * Checks the theme by reading the source text under the ui directory instead of rendering it. The
 * first two tests scan the same file list with regular expressions and compare a list of offenders
 * with an empty array, so a failure prints each file and name or line. The last test checks the
 * generated style sheet.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { themeColors, themeStylesheet } from "./theme-properties";

/**
 * Ends in a slash, so slicing off its length leaves paths such as theme/shadow.ts.
 */
const uiDir = fileURLToPath(new URL("..", import.meta.url));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe("theme custom properties", () => {
  const sources = files(uiDir).filter((f) => /\.(css|tsx?)$/.test(f) && !f.endsWith(".test.ts"));
  const text = (f: string) => readFileSync(f, "utf8");

  it("every var() a style reads is declared by the theme, a style sheet or a component", () => {
    const declared = new Set<string>(Object.keys(themeColors));
    for (const file of sources) {
      for (const [, name] of text(file).matchAll(/(--[a-z][a-z0-9-]*)\s*:/g)) declared.add(name!);
      // Catches names quoted in TypeScript, such as style object keys, where the closing quote
      // before the colon defeats the pattern above.
      for (const [, name] of text(file).matchAll(/"(--[a-z][a-z0-9-]*)"/g)) declared.add(name!);
    }
    const missing = sources.flatMap((file) =>
      [...text(file).matchAll(/var\((--[a-z][a-z0-9-]*)/g)]
        .map(([, name]) => name!)
        .filter((name) => !declared.has(name))
        .map((name) => `${file.slice(uiDir.length)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it("no style sheet writes a colour of its own", () => {
    // The lookahead lets hyphenated words such as white-space pass.
    const literal = /#[0-9a-f]{3,8}\b|\brgba?\(|\bhsla?\(|\b(white|black|red)\b(?![-\w])/i;
    const offenders = sources
      .filter((f) => f.endsWith(".css"))
      .flatMap((file) =>
        text(file)
          .split("\n")
          .filter(
            (line) =>
              !line.trim().startsWith("/*") &&
              /:\s/.test(line) &&
              literal.test(line.split(":").slice(1).join(":")),
          )
          .map((line) => `${file.slice(uiDir.length)}: ${line.trim()}`),
      );
    expect(offenders).toEqual([]);
  });

  it("declares every theme colour in CSS form", () => {
    const sheet = themeStylesheet();
    expect(sheet).toContain("--color-primary: rgba(255, 183, 3, 1);");
    expect(sheet).toContain("--dialog-background: rgba(22, 27, 64, 0.941);");
    // The pattern accepts only lowercase letters and hyphens, so a property name containing a
    // digit would make this count fall short.
    expect(sheet.match(/--[a-z-]+:/g)).toHaveLength(Object.keys(themeColors).length);
  });
});
