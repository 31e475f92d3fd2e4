/*
 * Checks the decoded fields of GamePlayer through shared case tables, and that a player holds on
 * to its source object.
 */
import { describe, expect, it } from "vitest";
import { GamePlayer } from "./game-state-player";
import {
  boolCases,
  enumCases,
  fieldOf,
  intCases,
  textCases,
  type FieldCase,
} from "../test-support/decoder-cases";

describe("GamePlayer.fromJson", () => {
  // connected is the one flag with a default of true; the others start out false.
  it.each<FieldCase>([
    ...textCases("id"),
    ...textCases("name"),
    ...intCases("avatar"),
    ...boolCases("isBot", false),
    ...boolCases("connected", true),
    ...intCases("seat"),
    ...intCases("score"),
    ...enumCases("status", { active: "active", spectator: "spectator", left: "left" }, "active"),
    ...boolCases("champion", false),
    ...boolCases("finalist", false),
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(GamePlayer.fromJson(m), field)).toEqual(expected);
  });

  it("keeps the object it was decoded from", () => {
    const m = { id: "u1", seat: 2 };
    // toBe demands the same object, so a copy with equal members would fail.
    expect(GamePlayer.fromJson(m).raw).toBe(m);
  });
});
