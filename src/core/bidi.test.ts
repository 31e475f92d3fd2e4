import { describe, expect, it } from "vitest";
import { contentDirection, isolate } from "./bidi";

describe("isolate", () => {
  it.each([
    { name: "", text: "" },
    { name: "Ann Lee", text: "\u2068Ann\u00a0Lee\u2069" },
    { name: "محمد  علي", text: "\u2068محمد\u00a0\u00a0علي\u2069" },
    { name: "Zoë", text: "\u2068Zoë\u2069" },
    { name: "a\tb", text: "\u2068a\tb\u2069" },
  ])("isolate($name)", ({ name, text }) => {
    expect(isolate(name)).toBe(text);
  });
});

describe("contentDirection", () => {
  it.each([
    { text: "سارة", dir: "rtl" },
    { text: "Sam7", dir: "ltr" },
    { text: "7سارة", dir: "rtl" },
    { text: "123", dir: null },
    { text: "", dir: null },
    { text: "王小明", dir: null },
    { text: "😀", dir: null },
    { text: "😀 Ann", dir: "ltr" },
    { text: "राम Ann", dir: "ltr" },
    { text: "— שלום", dir: "rtl" },
    { text: "Ελένη", dir: "ltr" },
    { text: "ﻻ", dir: "rtl" },
    { text: "\ud83d", dir: null },
  ])("$text reads $dir", ({ text, dir }) => {
    expect(contentDirection(text)).toBe(dir);
  });
});
