import { describe, expect, it } from "vitest";
import { cellsBump } from "./cells-chip";
import { shineBandX } from "./prism-panel-paint";

describe("prism shine band", () => {
  it.each([
    [0, -30],
    [0.11, 50],
    [0.22, null],
    [0.5, null],
  ])("at shine %d its foot is at %s of a 100-wide panel", (v, x) => {
    const foot = shineBandX(v, 100);
    if (x === null) expect(foot).toBeNull();
    else expect(foot).toBeCloseTo(x, 6);
  });
});

describe("cells chip bump", () => {
  it("swells to full strength halfway through and is gone when not running", () => {
    expect(cellsBump(true, 0.5)).toBeCloseTo(1, 10);
    expect(cellsBump(true, 0)).toBe(0);
    expect(cellsBump(false, 0.5)).toBe(0);
  });
});
