/*
 * Feeds small JSON values to the fromJson of each game section and compares one decoded field at a
 * time. The tables mix malformed values with good ones and expect a default, a null or a blank
 * item rather than an exception. Further tests cover what is worked out after decoding: finding a
 * cell by index, the treasure amount won, whether tiles are revealed, and the cells counted per
 * owner.
 */
import { describe, expect, it } from "vitest";
import { JsonFloat, type JsonObject, type JsonValue } from "./json";
import {
  Board,
  DiamondInfo,
  GameResult,
  Question,
  RapidInfo,
  RevealInfo,
  SpecialInfo,
  TreasureInfo,
  WagerInfo,
} from "./game-state-sections";
import {
  absent,
  boolCases,
  enumCases,
  fieldOf,
  intCases,
  intOrNullCases,
  one,
  textCases,
  textOrNullCases,
  type FieldCase,
} from "../test-support/decoder-cases";

/**
 * Makes a number that the decoders see as a float. The difference shows when it is read as text:
 * f(1) becomes "1.0", while a plain 3 becomes "3".
 */
const f = (v: number) => new JsonFloat(v);
const specials = { wager: "wager", treasure: "treasure", puzzle: "puzzle" };

describe("Board", () => {
  // Bad list items are replaced, not dropped, so tiers keeps its seven entries with 0 for null,
  // "x" and true, and 2.5 rounds to 3. The item "cell" decodes as a blank cell of index 0, which
  // the sort by index then moves to the front. used accepts only a real true, so "true" and 1 both
  // give false, while an index sent as "1" is read as 1.
  it.each<FieldCase>([
    ["tiers", one("tiers", absent), []],
    ["tiers", one("tiers", { a: 1 }), []],
    ["tiers", one("tiers", [100, "200", null, "x", f(2.5), true, f(300)]), [100, 200, 0, 0, 3, 0, 300]],
    ["cats", one("cats", "Science"), []],
    [
      "cats",
      one("cats", [{ id: 3, name: "Art" }, 5, { id: null, name: true }, { id: f(1), name: "Sport" }]),
      [
        { id: "3", name: "Art" },
        { id: "", name: "" },
        { id: "", name: "" },
        { id: "1.0", name: "Sport" },
      ],
    ],
    ["cells", one("cells", null), []],
    [
      "cells",
      one("cells", [
        { i: 2, used: "true", special: "treasure" },
        "cell",
        { i: "1", used: true, special: "Wager" },
        { i: f(3), used: 1, special: "puzzle" },
      ]),
      [
        { i: 0, used: false, special: null },
        { i: 1, used: true, special: null },
        { i: 2, used: false, special: "treasure" },
        { i: 3, used: false, special: "puzzle" },
      ],
    ],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(Board.fromJson(m), field)).toEqual(expected);
  });

  // Builds a board whose cells carry nothing but an index, in the order given.
  const cellsAt = (...indices: number[]) => Board.fromJson({ cells: indices.map((i) => ({ i })) });

  // With indices 1, 3 and 7, position 3 is past the end, so cell(3) has to search. For index 2,
  // position 2 holds the cell numbered 7, so the position check rejects it and the search finds
  // nothing. Indices -1 and 1.5 match no array position and no cell, which gives null.
  it.each<[string, Board, number, number | null]>([
    ["by position", cellsAt(0, 1, 2, 3), 3, 3],
    ["by search when indices have gaps", cellsAt(1, 3, 7), 3, 3],
    ["by search past the end", cellsAt(1, 3, 7), 7, 7],
    ["none when missing", cellsAt(1, 3, 7), 2, null],
    ["none for a negative index", cellsAt(0, 1, 2), -1, null],
    ["none for a fractional index", cellsAt(0, 1, 2), 1.5, null],
    ["none on an empty board", cellsAt(), 0, null],
  ])("cell(i) %s", (_, board, i, expected) => {
    expect(board.cell(i)?.i ?? null).toBe(expected);
  });
});

describe("SpecialInfo", () => {
  // An unknown kind becomes puzzle here, whereas a board cell keeps null for the same text.
  it.each<FieldCase>(enumCases("kind", specials, "puzzle"))("%s from %o", (field, m, expected) => {
    expect(fieldOf(SpecialInfo.fromJson(m), field)).toEqual(expected);
  });
});

describe("Question", () => {
  // An empty id turns into null, unlike qid, which stays an empty string. options leaves out items
  // that are neither text nor number, so six items shrink to three. wrong keeps one entry per item
  // instead: "u3" is not an object and becomes an entry with a null choice and an empty playerId.
  it.each<FieldCase>([
    ...textCases("qid"),
    ...textCases("text"),
    ...textCases("catName"),
    ...intCases("value"),
    ...enumCases(
      "kind",
      {
        normal: "normal",
        wager: "wager",
        treasure: "treasure",
        puzzle: "puzzle",
        rapid: "rapid",
        diamond: "diamond",
      },
      "normal",
    ),
    ...intOrNullCases("buzzOpensAt"),
    ...textOrNullCases("answeringId"),
    ["id", one("id", absent), null],
    ["id", one("id", ""), null],
    ["id", one("id", false), null],
    ["id", one("id", 42), "42"],
    ["id", one("id", "bank-1"), "bank-1"],
    ["options", one("options", "Jupiter"), []],
    ["options", one("options", ["a", 2, null, f(1.5), ["b"], true]), ["a", "2", "1.5"]],
    ["lockedOut", one("lockedOut", { u1: true }), []],
    ["lockedOut", one("lockedOut", ["u1", 7]), ["u1", "7"]],
    ["wrong", one("wrong", "u1"), []],
    [
      "wrong",
      one("wrong", [{ choice: 2, playerId: "u1" }, { choice: null, playerId: 9 }, "u3", { choice: "x" }]),
      [
        { choice: 2, playerId: "u1" },
        { choice: null, playerId: "9" },
        { choice: null, playerId: "" },
        { choice: null, playerId: "" },
      ],
    ],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(Question.fromJson(m), field)).toEqual(expected);
  });
});

describe("WagerInfo, RevealInfo and RapidInfo", () => {
  // A step that cannot be read falls back to 50, while min and max fall back to 0.
  it.each<FieldCase>([
    ...textCases("playerId"),
    ...intCases("min"),
    ...intCases("max"),
    ...intCases("step", "step", 50),
    ...intOrNullCases("amount"),
  ])("wager %s from %o", (field, m, expected) => {
    expect(fieldOf(WagerInfo.fromJson(m), field)).toEqual(expected);
  });

  // ok has three states: only a real boolean counts, so "true" and 1 give null, which keeps an
  // unknown outcome apart from a wrong answer.
  it.each<FieldCase>([
    ...intOrNullCases("correct"),
    ...textOrNullCases("playerId"),
    ...intOrNullCases("choice"),
    ...intOrNullCases("delta"),
    ...textOrNullCases("text"),
    ["ok", one("ok", absent), null],
    ["ok", one("ok", null), null],
    ["ok", one("ok", "true"), null],
    ["ok", one("ok", 1), null],
    ["ok", one("ok", true), true],
    ["ok", one("ok", false), false],
  ])("reveal %s from %o", (field, m, expected) => {
    expect(fieldOf(RevealInfo.fromJson(m), field)).toEqual(expected);
  });

  it.each<FieldCase>([...intCases("index"), ...intCases("total", "total", 5)])(
    "rapid %s from %o",
    (field, m, expected) => {
      expect(fieldOf(RapidInfo.fromJson(m), field)).toEqual(expected);
    },
  );
});

describe("TreasureInfo", () => {
  // Numeric text may have surrounding spaces or an exponent, so " 0.5 " gives 0.5 and "1e1" gives
  // 10, but "0x2" and the empty text stay hidden. Hidden tiles remain in the list as null because
  // picked is an index into it.
  it.each<FieldCase>([
    ...textCases("playerId"),
    ...intCases("base"),
    ...intOrNullCases("picked"),
    ...textOrNullCases("action"),
    ...intOrNullCases("payout"),
    ["tiles", one("tiles", absent), []],
    ["tiles", one("tiles", "2"), []],
    ["tiles", one("tiles", [2, "1.5", "x", null, true]), [2, 1.5, null, null, null]],
    [
      "tiles",
      one("tiles", [f(2), " 0.5 ", "1e1", "0x2", "", [3], { m: 2 }]),
      [2, 0.5, 10, null, null, null, null],
    ],
    // A tile that is not a finite number stays hidden, so the amount won is always an integer or none.
    ["tiles", one("tiles", [f(Infinity), "Infinity", "NaN", "1e999"]), [null, null, null, null]],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(TreasureInfo.fromJson(m), field)).toEqual(expected);
  });

  // The rows follow the order of the getter: payout first, then keep, then base times the picked
  // tile. 101 * 1.5 is 151.5 and becomes 152; -151.5 must become -152, where Math.round would give
  // -151. A pick of 5 or -1 reads undefined from the tiles and ends as null.
  it.each<[string, JsonObject, number | null]>([
    [
      "the payout whatever else is set",
      { payout: 300, action: "keep", base: 200, picked: 0, tiles: [5] },
      300,
    ],
    ["the base after keep", { action: "keep", base: 200 }, 200],
    ["base times the picked multiplier", { picked: 1, tiles: [0, f(2.5)], base: 100 }, 250],
    ["rounded halves away from zero", { picked: 0, tiles: [f(1.5)], base: 101 }, 152],
    ["rounded for a negative base", { picked: 0, tiles: [f(1.5)], base: -101 }, -152],
    ["0 for a zero tile", { picked: 0, tiles: [f(0)], base: 100 }, 0],
    ["0, not -0, for a zero tile and a negative base", { picked: 0, tiles: [f(0)], base: -100 }, 0],
    ["none for a pick past the tiles", { picked: 5, tiles: [1, 2], base: 100 }, null],
    ["none for a negative pick", { picked: -1, tiles: [1, 2], base: 100 }, null],
    ["none while the picked tile is hidden", { picked: 0, tiles: [null, 2], base: 100 }, null],
    ["none before any decision", { base: 100, tiles: [2] }, null],
    ["none for a gamble without a pick", { action: "gamble", base: 100, tiles: [2] }, null],
    ["none for an action that is only like keep", { action: "Keep", base: 100 }, null],
  ])("won is %s", (_, m, expected) => {
    // toBe tells 0 from -0, and -100 * 0 is -0 in JavaScript, so the result has to be normalised.
    expect(TreasureInfo.fromJson(m).won).toBe(expected);
  });

  // A multiplier of 0 counts as revealed, so the check must compare with null and not rely on
  // truthiness.
  it.each<[JsonValue, boolean]>([
    [[null, null], false],
    [[], false],
    [["x", null, 3], true],
    [[f(0)], true],
  ])("revealed for tiles %o is %s", (tiles, expected) => {
    expect(TreasureInfo.fromJson({ tiles }).revealed).toBe(expected);
  });
});

describe("DiamondInfo", () => {
  // winLine is null unless a list was sent, so an empty list stays an empty list, and an
  // unreadable member becomes 0. Among the cells, both { i: 0, owner: true } and null decode to a
  // blank open cell of index 0. An owner of 7 is read as "7", but f(7) as "7.0".
  it.each<FieldCase>([
    ...textCases("diamondId"),
    ...textCases("rubyId"),
    ...textOrNullCases("turnId"),
    ...intCases("turn"),
    ...intCases("maxTurns", "maxTurns", 16),
    ...intCases("shuffleSeq"),
    ...intOrNullCases("pickedCell"),
    ["winLine", one("winLine", absent), null],
    ["winLine", one("winLine", null), null],
    ["winLine", one("winLine", "0,1,2"), null],
    ["winLine", one("winLine", { 0: 1 }), null],
    ["winLine", one("winLine", []), []],
    ["winLine", one("winLine", [3, "seven", 5, f(6), null]), [3, 0, 5, 6, 0]],
    ["cells", one("cells", "grid"), []],
    [
      "cells",
      one("cells", [
        { i: 2, catName: "Art", owner: "u1" },
        { i: 1, catName: 4, owner: 7 },
        { i: 0, owner: true },
        null,
        { i: 3, catName: null, owner: f(7) },
      ]),
      [
        { i: 0, catName: "", owner: null },
        { i: 0, catName: "", owner: null },
        { i: 1, catName: "4", owner: "7" },
        { i: 2, catName: "Art", owner: "u1" },
        { i: 3, catName: "", owner: "7.0" },
      ],
    ],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(DiamondInfo.fromJson(m), field)).toEqual(expected);
  });

  // Sent out of order and with index 2 twice. The sort is stable, so "first" stays ahead of
  // "second" and cell(2) returns it.
  const grid = DiamondInfo.fromJson({
    cells: [
      { i: 4, owner: "a" },
      { i: 0, owner: "b" },
      { i: 8, owner: "a" },
      { i: 2, catName: "first" },
      { i: 2, catName: "second" },
    ],
  });

  it("finds the first cell of an index and counts cells per owner", () => {
    expect(grid.cell(2)?.catName).toBe("first");
    expect(grid.cell(4)?.owner).toBe("a");
    expect(grid.cell(5)).toBeNull();
    // Open cells have a null owner, not an empty text, so countFor("") is 0 despite the two open
    // cells.
    expect([grid.countFor("a"), grid.countFor("b"), grid.countFor("c"), grid.countFor("")]).toEqual([
      2, 1, 0, 0,
    ]);
  });
});

describe("GameResult", () => {
  // "c" and the entry with place "x" both get place 0, so they sort ahead of place 1 and keep the
  // order they were sent in. Scores are read as integers: 1200.5 rounds to 1201, "900" gives 900
  // and null gives 0.
  it.each<FieldCase>([
    ...textOrNullCases("winnerId"),
    ...boolCases("statsUpdated", false),
    ["ranking", one("ranking", { u1: 1 }), []],
    [
      "ranking",
      one("ranking", [
        { id: "b", score: "900", place: 2 },
        "c",
        { id: "a", score: f(1200.5), place: 1 },
        { id: 5, score: null, place: "x" },
      ]),
      [
        { id: "", score: 0, place: 0 },
        { id: "5", score: 0, place: 0 },
        { id: "a", score: 1201, place: 1 },
        { id: "b", score: 900, place: 2 },
      ],
    ],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(GameResult.fromJson(m), field)).toEqual(expected);
  });
});
