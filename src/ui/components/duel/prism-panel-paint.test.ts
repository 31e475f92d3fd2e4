/*
 * Pins the cellsBump curve at its start, at its peak and at rest, without rendering a chip.
 */
import { describe, expect, it } from "vitest";
import { cellsBump } from "./cells-chip";

describe("cells chip bump", () => {
  it("swells to full strength halfway through and is gone when not running", () => {
    expect(cellsBump(true, 0.5)).toBeCloseTo(1, 10);
    expect(cellsBump(true, 0)).toBe(0);
    expect(cellsBump(false, 0.5)).toBe(0);
  });
});
