/*
 * Runs dragSheet through a table of single steps, covering growth, shrinking, list scrolling and
 * the handover between them.
 */
import { describe, expect, it } from "vitest";
import { dragSheet } from "./sheet-drag";

/**
 * On a 1000 px screen, 50 px is 0.05 of the size. From 0.9 there are 20 px of growth left, so 30
 * go to the list.
 */
const range = { min: 0.7, max: 0.92 };
const screen = 1000;

describe("dragging the language sheet", () => {
  it.each([
    // size, scrollTop, dy, new size, scrollBy
    ["a drag up grows the sheet with the finger", 0.7, 0, 50, 0.75, 0],
    ["past the largest size the rest scrolls the list", 0.9, 0, 50, 0.92, 30],
    ["at the largest size the list scrolls", 0.92, 100, 40, 0.92, 40],
    ["a drag down scrolls the list back to its top first", 0.92, 30, -50, 0.9, -30],
    ["with the list at its top the sheet shrinks", 0.8, 0, -50, 0.75, 0],
    ["never below the opening size", 0.72, 0, -80, 0.7, 0],
    ["a drag that is no number changes nothing", 0.8, 10, Number.NaN, 0.8, 0],
  ])("%s", (_case, size, scrollTop, dy, newSize, scrollBy) => {
    const step = dragSheet(size, scrollTop, dy, screen, range);
    // Sizes come from fractional arithmetic, so they are compared to nine decimals.
    expect(step.size).toBeCloseTo(newSize, 9);
    expect(step.scrollBy).toBeCloseTo(scrollBy, 9);
  });
});
