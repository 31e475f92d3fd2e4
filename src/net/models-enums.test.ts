/*
 * Pins both directions between wire values and enumeration members. Reading accepts a value of any
 * type but matches the wire text exactly: a kind, level or status falls back to its default, while
 * a provider list drops what it cannot match. Writing may omit a default level altogether.
 */
import { describe, expect, it } from "vitest";
import { JsonFloat } from "./json";
import {
  AuthProvider,
  GameKind,
  GameLevel,
  PlayerReportReason,
  PresenceStatus,
  QuestionReportReason,
  reportReasonWire,
} from "./models-enums";

describe("enumerations read from text", () => {
  it.each<[unknown, string]>([
    ["duel", "duel"],
    ["classic", "classic"],
    ["Duel", "classic"],
    [" duel", "classic"],
    [null, "classic"],
    [undefined, "classic"],
    [1, "classic"],
  ])("GameKind.parse(%o) is %s", (v, expected) => {
    expect(GameKind.parse(v)).toBe(expected);
  });

  // A falsy test instead of a null check would turn `false` into null; the last row expects
  // "classic".
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ["duel", "duel"],
    ["nonsense", "classic"],
    [false, "classic"],
  ])("GameKind.tryParse(%o) is %s", (v, expected) => {
    expect(GameKind.tryParse(v)).toBe(expected);
  });

  // Plain objects inherit "toString", so a lookup that reached the prototype would take it for a
  // level.
  it.each<[unknown, string]>([
    ["easy", "easy"],
    ["medium", "medium"],
    ["hard", "hard"],
    ["mixed", "mixed"],
    ["Easy", "mixed"],
    [3, "mixed"],
    [new JsonFloat(1), "mixed"],
    [undefined, "mixed"],
    ["toString", "mixed"],
  ])("GameLevel.parse(%o) is %s", (v, expected) => {
    expect(GameLevel.parse(v)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ["queue", "queue"],
    ["lobby", "lobby"],
    ["game", "game"],
    ["idle", "idle"],
    ["away", "idle"],
    [null, "idle"],
  ])("PresenceStatus.parse(%o) is %s", (v, expected) => {
    expect(PresenceStatus.parse(v)).toBe(expected);
  });

  it("reads provider lists exactly, skipping unknown items and keeping repeats", () => {
    // "Apple" fails on its case, 1 and null on their type.
    expect(AuthProvider.listFrom(["google", "other", "apple", "google", "Apple", 1, null])).toEqual([
      "google",
      "apple",
      "google",
    ]);
  });
});

describe("GameLevel.field", () => {
  it("leaves a mixed level out and sends any other as its wire text", () => {
    expect(GameLevel.field("mixed")).toEqual({});
    expect(GameLevel.field("hard")).toEqual({ level: "hard" });
  });
});

describe("wire texts", () => {
  it("keeps members in declaration order with their protocol texts", () => {
    expect(GameLevel.values).toEqual(["easy", "medium", "hard", "mixed"]);
    // `wire` is handed to `map` detached from its object, so it must work without `this` and
    // ignore the extra index argument.
    expect(PlayerReportReason.values.map(PlayerReportReason.wire)).toEqual(["name", "behavior", "other"]);
    expect(QuestionReportReason.values.map(QuestionReportReason.wire)).toEqual([
      "wrong",
      "unclear",
      "offensive",
      "other",
    ]);
  });

  // "other" is in both report sets: the player table is asked first, and either gives the same
  // text.
  it.each([
    ["badName", "name"],
    ["behavior", "behavior"],
    ["wrongAnswer", "wrong"],
    ["offensive", "offensive"],
    ["other", "other"],
  ] as const)("report reason %s is sent as %s", (reason, wire) => {
    expect(reportReasonWire(reason)).toBe(wire);
  });
});
