/*
 * Pins how values from the server become enumeration members: an exact wire text gives its member,
 * and anything else falls back to a default, or to null for special kinds. The phase table is
 * spelled out in full, so a change of order, wire text or nominal length has to be repeated here.
 * The smaller enumerations share one table that pairs a parse function with an input and its
 * result.
 */
import { describe, expect, it } from "vitest";
import { JsonFloat } from "./json";
import { GamePhase, GameRound, PlayerStatus, QuestionKind, SpecialKind } from "./game-state-enums";

describe("GamePhase", () => {
  it("has the 23 phases in order, with their wire texts and nominal lengths", () => {
    expect(GamePhase.values.map((p) => [p, GamePhase.wire(p), GamePhase.nominalMs(p)])).toEqual([
      ["intro", "intro", 4000],
      ["pick", "pick", 15000],
      ["special", "special", 2000],
      ["read", "read", null],
      ["buzz", "buzz", 7000],
      ["answer", "answer", 6000],
      ["reveal", "reveal", 3000],
      ["wager", "wager", 12000],
      ["treasure", "treasure", 10000],
      ["treasureReveal", "treasure_reveal", 4000],
      ["roundEnd", "round_end", 5000],
      ["rapidRead", "rapid_read", 1500],
      ["rapidBuzz", "rapid_buzz", 5000],
      ["rapidAnswer", "rapid_answer", 5000],
      ["rapidReveal", "rapid_reveal", 3000],
      ["qualify", "qualify", 5000],
      ["diamondShuffle", "diamond_shuffle", 3000],
      ["diamondPick", "diamond_pick", 15000],
      ["diamondQuestion", "diamond_question", 10000],
      ["diamondReveal", "diamond_reveal", 3000],
      ["suddenDeath", "sudden_death", null],
      ["gameOver", "game_over", null],
      ["unknown", "unknown", null],
    ]);
  });

  it("reads every wire text back to its member", () => {
    // Goes through the wire text because it can differ from the member name, as with
    // treasureReveal and treasure_reveal. Two phases sharing one wire text would fail here, since
    // a text parses to a single member.
    for (const phase of GamePhase.values) expect(GamePhase.parse(GamePhase.wire(phase))).toBe(phase);
  });

  // gameOver is a member, but its wire text is game_over, so matching by member name would break
  // this table. The constructor row catches a plain object lookup that reaches the prototype
  // chain.
  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["a number", 3],
    ["a float", new JsonFloat(1)],
    ["the member name of a snake_case phase", "gameOver"],
    ["upper case", "PICK"],
    ["padded", " pick"],
    ["an Object.prototype member", "constructor"],
    ["a list", ["pick"]],
    ["the text unknown", "unknown"],
  ])("reads %s as unknown", (_, v) => {
    expect(GamePhase.parse(v)).toBe("unknown");
  });
});

describe("small enumerations", () => {
  // The parse functions are passed detached from their objects, so they must work without a this
  // value.
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ["round", GameRound.parse, "gold", "gold"],
    ["round", GameRound.parse, "rapid", "rapid"],
    ["round", GameRound.parse, "diamond", "diamond"],
    ["round", GameRound.parse, "silver", "silver"],
    ["round", GameRound.parse, "bronze", "silver"],
    ["round", GameRound.parse, null, "silver"],
    ["question kind", QuestionKind.parse, "wager", "wager"],
    ["question kind", QuestionKind.parse, "treasure", "treasure"],
    ["question kind", QuestionKind.parse, "puzzle", "puzzle"],
    ["question kind", QuestionKind.parse, "rapid", "rapid"],
    ["question kind", QuestionKind.parse, "diamond", "diamond"],
    ["question kind", QuestionKind.parse, "Wager", "normal"],
    ["question kind", QuestionKind.parse, 1, "normal"],
    ["player status", PlayerStatus.parse, "spectator", "spectator"],
    ["player status", PlayerStatus.parse, "left", "left"],
    ["player status", PlayerStatus.parse, "gone", "active"],
    ["player status", PlayerStatus.parse, undefined, "active"],
  ])("%s from %o is %s", (_, parse, v, expected) => {
    expect(parse(v)).toBe(expected);
  });

  it("reads a special kind only from its exact text", () => {
    // Each kind's wire text equals its name, so the members serve as their own input.
    expect(SpecialKind.values.map((k) => SpecialKind.fromWire(k))).toEqual(["wager", "treasure", "puzzle"]);
    expect(SpecialKind.fromWire("Puzzle")).toBeNull();
    expect(SpecialKind.fromWire(true)).toBeNull();
  });
});
