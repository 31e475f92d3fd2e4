/*
 * Checks alpha replacement in a packed colour; 0.5 gives 127.5, which rounds up to 0x80.
 */
import { describe, expect, it } from "vitest";
import { a } from "./paint";

describe("a", () => {
  it.each([
    [0.5, 0x80ff7eb6],
    [1.3, 0xffff7eb6],
    [-0.2, 0x00ff7eb6],
    [0, 0x00ff7eb6],
  ])("replaces the alpha by %s, clamped", (alpha, expected) => {
    expect(a(0x33ff7eb6, alpha)).toBe(expected);
  });
});
