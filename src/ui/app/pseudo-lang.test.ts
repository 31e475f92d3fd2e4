/*
 * Checks that devPseudoLang maps only rtl and ltr to a pseudo-language, and answers null outside
 * development.
 */
import { expect, it } from "vitest";
import { devPseudoLang } from "./pseudo-lang";

it.each([
  ["?pseudo=rtl", true, "ar-XB"],
  ["?pseudo=ltr&x=1", true, "en-XA"],
  ["?pseudo=up", true, null],
  ["", true, null],
  ["?pseudo=rtl", false, null],
])("a development page opened with %j, development %s, shows %s", (search, development, lang) => {
  expect(devPseudoLang(search, development)).toBe(lang);
});
