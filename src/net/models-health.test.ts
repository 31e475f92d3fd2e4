/*
 * Checks that a health reply of any shape decodes without throwing: providers come from a list or
 * a map of flags, question counts from an object. Unusable providers are dropped, whereas an
 * unusable count stays as 0 under its language.
 */
import { describe, expect, it } from "vitest";
import { JsonFloat, type JsonObject } from "./json";
import { ServerHealth } from "./models-health";

describe("ServerHealth.fromJson", () => {
  it.each<[string, JsonObject, string[]]>([
    ["nothing", {}, []],
    ["a provider list", { providers: ["apple", "other", "google", "apple"] }, ["apple", "google"]],
    ["a text, without falling back to auth", { providers: "google", auth: ["apple"] }, []],
    ["an empty list, without falling back", { providers: [], auth: ["apple"] }, []],
    ["null, falling back to auth", { providers: null, auth: ["apple"] }, ["apple"]],
    ["a map of flags", { auth: { google: true, apple: { enabled: false } } }, ["google"]],
    [
      "flags that are not JSON true",
      { providers: { google: "true", apple: { enabled: "true" }, other: true } },
      [],
    ],
    ["nested enabled flags", { providers: { apple: { enabled: true }, google: 1 } }, ["apple"]],
  ])("providers from %s", (_, m, expected) => {
    // Spreading the set shows insertion order: the repeated "apple" collapses into its first
    // place, ahead of "google".
    expect([...ServerHealth.fromJson(m).providers]).toEqual(expected);
  });

  it.each<[string, JsonObject, Record<string, number> | null]>([
    ["absent", {}, null],
    ["a list", { questions: [1, 2] }, null],
    ["an empty object", { questions: {} }, {}],
    [
      "counts of every kind",
      { questions: { ar: 120, en: "12", fr: { n: 3 }, de: null, es: new JsonFloat(2.5), it: "many" } },
      { ar: 120, en: 12, fr: 0, de: 0, es: 3, it: 0 },
    ],
  ])("questions %s", (_, m, expected) => {
    const questions = ServerHealth.fromJson(m).questions;
    // Null stays apart from an empty map: no counts given, against counts given for no language.
    // The 2.5 rounds to 3.
    expect(questions === null ? null : Object.fromEntries(questions)).toEqual(expected);
  });
});
