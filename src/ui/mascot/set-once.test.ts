/*
 * Checks defineSetOnce on a two-field kit: one assignment sticks, while an early read or a second
 * assignment throws.
 */
import { describe, expect, it } from "vitest";
import { defineSetOnce } from "./set-once";

describe("defineSetOnce", () => {
  const make = () => {
    // The cast lets an empty object pass as a complete kit; defineSetOnce adds the accessors at
    // run time.
    const kit = {} as { headOutline: string; jacket: string };
    defineSetOnce(kit, ["headOutline", "jacket"]);
    return kit;
  };

  it("holds the value of its one assignment", () => {
    const kit = make();
    kit.headOutline = "gem";
    expect(kit.headOutline).toBe("gem");
  });

  it("raises on a read before the field is set, naming it", () => {
    const kit = make();
    kit.headOutline = "gem";
    // The other field is already set, so the state is kept per field.
    expect(() => kit.jacket).toThrow("jacket is read before it is set");
  });

  it("raises on a second assignment, naming the field and keeping the first value", () => {
    const kit = make();
    kit.jacket = "blue";
    expect(() => {
      kit.jacket = "red";
    }).toThrow("jacket is set twice");
    expect(kit.jacket).toBe("blue");
  });
});
