/*
 * Checks how server values become what the game screen shows: phases to views, rounds and special
 * questions to localized texts, and category ids to an icon and colour. Wire strings go through
 * the enum parsers first, so most cases cover parser and mapping together. Values the client does
 * not know are tested beside the valid ones, since they must end in a fallback and not in an
 * error.
 */
import { describe, expect, it } from "vitest";
import { GamePhase, GameRound, type SpecialKind } from "../../net/game-state-enums";
import { fixtureCatalogue } from "../../test-support/fixture-catalogue";
import { CategoryStyle } from "./category-style";
import { roundName, specialDescription, specialName, viewForPhase, type GameView } from "./game-labels";

const l10n = fixtureCatalogue("en");

describe("viewForPhase", () => {
  // Typing the second column as `GameView` makes a misspelt view fail to compile; the wire column
  // stays a plain string so that unknown phases can be listed.
  const table: ReadonlyArray<[wire: string, view: GameView]> = [
    ["intro", "intro"],
    ["pick", "board"],
    ["special", "special"],
    ["read", "question"],
    ["buzz", "question"],
    ["answer", "question"],
    ["reveal", "question"],
    ["rapid_read", "question"],
    ["rapid_buzz", "question"],
    ["rapid_answer", "question"],
    ["rapid_reveal", "question"],
    ["diamond_question", "question"],
    ["sudden_death", "question"],
    ["wager", "wager"],
    ["treasure", "treasure"],
    ["treasure_reveal", "treasure"],
    ["round_end", "roundEnd"],
    ["qualify", "qualify"],
    ["diamond_shuffle", "diamond"],
    ["diamond_pick", "diamond"],
    ["diamond_reveal", "diamond"],
    ["game_over", "gameOver"],
    ["unknown", "waiting"],
    ["halftime_show", "waiting"],
    ["", "waiting"],
  ];

  it.each(table)("the phase on the wire %j shows %s", (wire, view) => {
    expect(viewForPhase(GamePhase.parse(wire))).toBe(view);
  });

  it("covers every phase, and only the unknown one waits", () => {
    const waiting = GamePhase.values.filter((p) => viewForPhase(p) === "waiting");
    expect(waiting).toEqual(["unknown"]);
    // `arrayContaining` tolerates the repeated "unknown" that the unrecognised rows parse to, yet
    // fails when a phase in the model has no row in the table.
    expect(table.map(([wire]) => GamePhase.parse(wire))).toEqual(
      expect.arrayContaining([...GamePhase.values]),
    );
  });

  it("waits on a value that slipped past the parser", () => {
    // Every plain object inherits `toString`, so a bare lookup in the view record would return a
    // function; the own-property check is what makes this wait.
    expect(viewForPhase("toString" as GamePhase)).toBe("waiting");
  });
});

describe("round and special labels", () => {
  it.each([
    ["silver", "Silver Round"],
    ["gold", "Gold Round"],
    ["rapid", "Rapid Round"],
    ["diamond", "Diamond Final"],
    ["platinum", "Silver Round"],
  ])("the round %j is named %j", (wire, name) => {
    // "platinum" is no known round, so it takes the default branch and reads as the silver one.
    expect(roundName(l10n, GameRound.parse(wire))).toBe(name);
  });

  it.each<[SpecialKind, string, string]>([
    ["wager", "Wager", "Bet your points on a single question"],
    ["treasure", "Treasure", "Answer right to unlock the treasure"],
    ["puzzle", "Puzzle", "A brain teaser — no penalty if you miss"],
  ])("the special %s is named %j and explained", (kind, name, description) => {
    expect(specialName(l10n, kind)).toBe(name);
    expect(specialDescription(l10n, kind)).toBe(description);
  });

  it("reads the texts from the catalogue it is given", () => {
    // The overrides replace two texts, which shows that the names come from the catalogue passed
    // in and not from fixed English strings.
    const ar = fixtureCatalogue("ar", { roundGold: "الجولة الذهبية", specialPuzzle: "لغز" });
    expect(roundName(ar, "gold")).toBe("الجولة الذهبية");
    expect(specialName(ar, "puzzle")).toBe("لغز");
  });
});

describe("CategoryStyle.of", () => {
  // The last four rows share one fallback look. "General" is among them because ids match by exact
  // case, and "constructor" because an inherited object key must not count as a category.
  it.each([
    ["general", "lightbulb", 0xffffd166],
    ["islamic_history", "mosque", 0xff4ade80],
    ["football", "sports_soccer", 0xff4ade80],
    ["saudi_gulf", "landscape", 0xff34d399],
    ["languages_words", "translate", 0xff67e8f9],
    ["famous_people", "location_history", 0xff93c5fd],
    ["General", "lightbulb", 0xffb8c2f0],
    ["", "lightbulb", 0xffb8c2f0],
    ["constructor", "lightbulb", 0xffb8c2f0],
    ["weather", "lightbulb", 0xffb8c2f0],
  ])("the category %j shows %s in %s", (id, icon, color) => {
    const look = CategoryStyle.of(id);
    expect({ icon: look.icon.name, color: look.color }).toEqual({ icon, color });
  });

  it("gives the same constant look each time", () => {
    // `toBe` compares identity: callers share one object, and freezing it stops one of them from
    // changing the look for the others.
    expect(CategoryStyle.of("space")).toBe(CategoryStyle.of("space"));
    expect(Object.isFrozen(CategoryStyle.of("space"))).toBe(true);
  });
});
