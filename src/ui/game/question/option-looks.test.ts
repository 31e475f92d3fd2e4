/*
 * Pins down the rules for answer rows: how each looks, which can be tapped, how they are lettered
 * and who is listed as having picked them wrongly. Cases start from a neutral question and
 * override only the fields they are about, then go through the same functions the rows use.
 */
import { describe, expect, it } from "vitest";
import { GamePlayer } from "../../../net/game-state";
import {
  isTappable,
  lookFor,
  optionLetter,
  pickersByOption,
  rowCount,
  wrongSet,
  type OptionsInput,
} from "./option-looks";

const player = (id: string, seat: number) => GamePlayer.fromJson({ id, name: id, seat, status: "active" });
const players = [player("me", 0), player("ann", 1), player("bob", 2)];

/**
 * Nobody may answer and there is no outcome yet, so with no overrides each of the four rows is
 * idle.
 */
const base: OptionsInput = {
  canAnswer: false,
  chosen: null,
  correct: null,
  lockedMe: false,
  mine: null,
  options: ["a", "b", "c", "d"],
  players,
  qid: "q1",
  reveal: false,
  revealBy: null,
  wrong: [],
};

/**
 * The set of wrong choices is built from the merged input, so a case that sets wrong also affects
 * the looks.
 */
const looks = (input: Partial<OptionsInput>) => {
  const all = { ...base, ...input };
  return [0, 1, 2, 3].map((i) => lookFor(i, all, wrongSet(all.wrong)));
};

// In the reveal case row 0 is correct, row 1 is wrong as an earlier miss, row 2 is wrong as the
// revealed choice, and row 3, picked by nobody, fades.
describe("answer rows", () => {
  it.each<[string, Partial<OptionsInput>, string[]]>([
    ["nothing to do", {}, ["idle", "idle", "idle", "idle"]],
    ["the answerer", { canAnswer: true }, ["enabled", "enabled", "enabled", "enabled"]],
    ["answered, waiting for the verdict", { mine: 1 }, ["idle", "selected", "idle", "idle"]],
    [
      "own answer judged wrong before the reveal",
      { mine: 1, lockedMe: true },
      ["idle", "wrong", "idle", "idle"],
    ],
    [
      "another player's miss is not tappable but marked",
      { canAnswer: true, wrong: [{ choice: 3, playerId: "ann" }] },
      ["enabled", "enabled", "enabled", "wrong"],
    ],
    [
      "at the reveal: correct, the revealed miss, an earlier miss, the rest faded",
      {
        reveal: true,
        correct: 0,
        chosen: 2,
        revealBy: "bob",
        mine: 1,
        wrong: [{ choice: 1, playerId: "me" }],
      },
      ["correct", "wrong", "wrong", "faded"],
    ],
    [
      "a timed-out attempt marks no row",
      { reveal: true, correct: 2, wrong: [{ choice: null, playerId: "ann" }] },
      ["faded", "faded", "correct", "faded"],
    ],
  ])("%s", (_, input, expected) => {
    expect(looks(input)).toEqual(expected);
  });

  it("taps only live rows that hold an option", () => {
    // Row 0 is live, row 1 was already missed, and rows 2 and 3 are drawn but hold no option.
    const input = { ...base, canAnswer: true, options: ["a", "b"], wrong: [{ choice: 1, playerId: "ann" }] };
    const wrong = wrongSet(input.wrong);
    expect([0, 1, 2, 3].map((i) => isTappable(i, input, wrong))).toEqual([true, false, false, false]);
    // Without the right to answer, even rows that hold an option are dead.
    expect([0, 1].map((i) => isTappable(i, base, wrongSet([])))).toEqual([false, false]);
  });

  // An empty list still gives four rows and six options give six; index 4 has no letter and shows
  // 5.
  it("shows four rows at least, lettered by direction, numbered past the fourth", () => {
    expect([rowCount([]), rowCount(["a", "b", "c", "d", "e", "f"])]).toEqual([4, 6]);
    expect([0, 1, 2, 3, 4, 5].map((i) => optionLetter(i, false))).toEqual(["A", "B", "C", "D", "5", "6"]);
    expect([0, 1, 2, 3].map((i) => optionLetter(i, true))).toEqual(["أ", "ب", "ج", "د"]);
  });

  it("lists each wrong picker once, in order, the revealed player last", () => {
    const pickers = pickersByOption({
      ...base,
      wrong: [
        { choice: 2, playerId: "ann" },
        { choice: null, playerId: "bob" },
        { choice: 2, playerId: "me" },
        { choice: 2, playerId: "ann" },
      ],
      chosen: 2,
      revealBy: "bob",
    });
    // Ann comes first and her repeat is dropped, Bob's attempt without a choice is skipped, and he
    // is added last through the reveal.
    expect(pickers.get(2)?.map((p) => p.id)).toEqual(["ann", "me", "bob"]);
    // The attempt without a choice must not create an entry of its own.
    expect([...pickers.keys()]).toEqual([2]);
  });

  // The option still gets an entry, but an empty one, so the row can be marked wrong with nobody
  // to show.
  it("finds no picker for a player missing from the snapshot", () => {
    expect(pickersByOption({ ...base, wrong: [{ choice: 0, playerId: "gone" }] }).get(0)).toEqual([]);
  });
});
