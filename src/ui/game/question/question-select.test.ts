/*
 * Checks the pure rules behind the question view: which piece the bottom area shows, which
 * subtitle the header gets, how sizes follow from the available space, and how records are
 * compared. Each table case lays a few overrides on a neutral base record, so a case names only
 * what matters to it.
 */
import { describe, expect, it } from "vitest";
import { buzzerFit } from "./buzzer-area";
import {
  bottomPiece,
  headerSubtitle,
  questionLayout,
  rapidNumber,
  sameRecord,
  type BottomInput,
  type HeaderInput,
} from "./question-select";

/**
 * With no overrides this describes an active player who has nothing to do yet, which yields
 * "wait".
 */
const idle: BottomInput = {
  active: true,
  answerer: null,
  buzzAt: null,
  buzzed: false,
  canAnswer: false,
  lockedMe: false,
  phase: "buzz",
  reveal: false,
  timedOut: false,
  wrongCount: 0,
};

describe("the bottom area's piece", () => {
  // Several cases set two competing conditions at once, because the order in which bottomPiece
  // tests them is what is being pinned down.
  it.each<[string, Partial<BottomInput>, string]>([
    ["the reveal wins over everything", { reveal: true, canAnswer: true, answerer: "me" }, "reveal"],
    ["the answerer gets the prompt", { canAnswer: true, answerer: "me" }, "your-answer"],
    ["the buzzer while it may open", { buzzAt: 5 }, "buzzer-area"],
    ["a pressed buzzer stays until someone answers", { buzzed: true }, "buzzer-area"],
    ["then the answering card replaces it", { buzzed: true, answerer: "ann" }, "ans-ann"],
    ["locked out", { lockedMe: true }, "locked"],
    ["an active player who may not buzz waits", {}, "wait"],
    ["a spectator watches", { active: false }, "watch"],
    ["a locked-out player sees who answers", { lockedMe: true, answerer: "bob" }, "ans-bob"],
    ["after answering, the answerer's own card", { answerer: "me" }, "ans-me"],
  ])("%s", (_, input, key) => {
    // Only the key is compared; it is distinct for each kind and also carries the player's id on
    // the answering card.
    expect(bottomPiece({ ...idle, ...input }).key).toBe(key);
  });

  it("reads while the question is read", () => {
    // A buzz time leads to the buzzer piece in both checks, so only the phase can change the
    // reading flag.
    expect(bottomPiece({ ...idle, buzzAt: 5, phase: "rapidRead" })).toMatchObject({ reading: true });
    expect(bottomPiece({ ...idle, buzzAt: 5, phase: "suddenDeath" })).toMatchObject({ reading: false });
  });
});

/**
 * A plain question outside any special phase, for which the subtitle is null.
 */
const header: HeaderInput = {
  cat: "Science",
  diamond: false,
  kind: "normal",
  phase: "read",
  round: "silver",
  value: 200,
  rapidIndex: null,
  rapidTotal: null,
};

describe("the header", () => {
  it.each<[string, Partial<HeaderInput>, string | null]>([
    ["a plain question has no subtitle", {}, null],
    ["the rapid round counts", { round: "rapid", rapidIndex: 0, rapidTotal: 5 }, "rapid"],
    ["a rapid section outside the rapid round counts nothing", { rapidIndex: 0, rapidTotal: 5 }, null],
    ["a puzzle", { kind: "puzzle" }, "puzzle"],
    ["a treasure", { kind: "treasure" }, "treasure"],
    [
      "sudden death over everything",
      { phase: "suddenDeath", kind: "puzzle", round: "rapid", rapidIndex: 0, rapidTotal: 5 },
      "suddenDeath",
    ],
  ])("%s", (_, input, subtitle) => {
    expect(headerSubtitle({ ...header, ...input })).toBe(subtitle);
  });

  it("never counts past the last rapid question", () => {
    // Index 5 of 5 would count as question 6 and is held at 5.
    expect([rapidNumber(0, 5), rapidNumber(4, 5), rapidNumber(5, 5)]).toEqual([1, 5, 5]);
  });
});

describe("sizes", () => {
  // One case for each bound on the card: at 400 the floor of 112 applies, at 690 the space left
  // over (690 - 40 - 26 - 235.8 - 200 = 188.2), and at 900 the share of 0.3 * 900 = 270.
  it.each([
    [400, { rowHeight: 48, cardMax: 112 }],
    [690, { rowHeight: 55.2, cardMax: 188 }],
    [900, { rowHeight: 56, cardMax: 270 }],
  ])("a view %d high", (height, expected) => {
    const { rowHeight, cardMax } = questionLayout(height);
    // Rounding removes floating-point noise and lets the table hold short numbers.
    expect({ rowHeight: Math.round(rowHeight * 10) / 10, cardMax: Math.round(cardMax) }).toEqual(expected);
  });

  it.each([
    // An ordinary phone: as wide as 0.6 of the width allows, up to 200.
    [362, 420, 200],
    [300, 420, 180],
    // A short box: the height decides, never below 24.
    [362, 150, 132.5],
    [362, 30, 24],
  ])("the buzzer in a %d × %d box is %d wide", (width, height, size) => {
    expect(buzzerFit(width, height).size).toBeCloseTo(size, 5);
  });

  it("compares records member by member and lists element by element", () => {
    // The second record holds a separate array with equal elements, so the first check passes only
    // if lists are compared by content.
    const list = [1, 2];
    expect(sameRecord({ a: 1, b: list }, { a: 1, b: [1, 2] })).toBe(true);
    expect(sameRecord({ a: 1, b: list }, { a: 1, b: [1, 3] })).toBe(false);
    expect(sameRecord({ a: null }, { a: 0 })).toBe(false);
  });
});
