/*
 * Checks how presence, block-list and invitation records are read from JSON. Each table row holds
 * a field name, an input object and the value expected in that field; the test decodes the input
 * and compares just that field.
 */
import { describe, expect, it } from "vitest";
import { JsonFloat } from "./json";
import { BlockedPlayer, Invite, PresenceUser } from "./models-social";
import {
  enumCases,
  fieldOf,
  intCases,
  intOrNullCases,
  one,
  textCases,
  type FieldCase,
} from "../test-support/decoder-cases";

describe("PresenceUser.fromJson", () => {
  it.each<FieldCase>([
    ...textCases("id"),
    ...textCases("name"),
    ...textCases("lang"),
    ...intCases("avatar"),
    ...enumCases("status", { idle: "idle", queue: "queue", lobby: "lobby", game: "game" }, "idle"),
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(PresenceUser.fromJson(m), field)).toEqual(expected);
  });
});

describe("BlockedPlayer.fromJson", () => {
  // The player sits under "user"; every field comes from there.
  const nested = (rows: FieldCase[]): FieldCase[] =>
    rows.map(([field, m, expected]) => [field, { user: m }, expected]);

  it.each<FieldCase>([
    ...nested(textCases("id")),
    ...nested(textCases("name")),
    ...nested(intCases("avatar")),
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(BlockedPlayer.fromJson(m), field)).toEqual(expected);
  });

  // A text under "user" reads as an empty object, and the id beside it at the top level is no
  // substitute, so the record is blank.
  it("ignores top-level fields and a non-object user", () => {
    expect(BlockedPlayer.fromJson({ id: "u1", user: "u2" })).toEqual(new BlockedPlayer("", "", 0));
  });
});

describe("Invite.fromJson", () => {
  // Replaces each row's field name, because the key inside "from" differs from the record's field:
  // a row for id becomes one for fromId.
  const from = (rows: FieldCase[], field: string): FieldCase[] =>
    rows.map(([, m, expected]) => [field, { from: m }, expected]);

  // A list as "from" and a top-level "fromId" both leave fromId empty. An expiry sent as digits in
  // a text is read as a number, and the fraction .6 rounds up to the next millisecond.
  it.each<FieldCase>([
    ...enumCases("kind", { classic: "classic", duel: "duel" }, "classic"),
    ...enumCases("level", { easy: "easy", medium: "medium", hard: "hard", mixed: "mixed" }, "mixed"),
    ...textCases("inviteId"),
    ...textCases("roomCode"),
    ...intOrNullCases("expiresAt"),
    ...from(textCases("id"), "fromId"),
    ...from(textCases("name"), "fromName"),
    ...from(intCases("avatar"), "fromAvatar"),
    ["fromId", one("from", ["u1"]), ""],
    ["fromId", one("fromId", "u1"), ""],
    ["expiresAt", one("expiresAt", "1766361600000"), 1766361600000],
    ["expiresAt", one("expiresAt", new JsonFloat(1766361600000.6)), 1766361600001],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(Invite.fromJson(m), field)).toEqual(expected);
  });
});
