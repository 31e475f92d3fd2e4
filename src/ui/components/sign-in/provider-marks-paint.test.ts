import { describe, expect, it, vi } from "vitest";
import { black } from "../../theme/colors";
import { appleBounds, paintAppleMark } from "./provider-marks-paint";

/** Where the drawing's bounds land on the canvas, read back from the transforms the painter sets. */
function paintedBounds(width: number, height: number) {
  let [x, y, k] = [0, 0, 1];
  const ctx = {
    save() {},
    restore() {},
    fill() {},
    translate(dx: number, dy: number) {
      x += k * dx;
      y += k * dy;
    },
    scale(s: number) {
      k *= s;
    },
  } as unknown as CanvasRenderingContext2D;
  paintAppleMark(ctx, width, height, black);
  return {
    left: x + k * appleBounds.left,
    top: y + k * appleBounds.top,
    right: x + k * appleBounds.right,
    bottom: y + k * appleBounds.bottom,
  };
}

// Only the transforms matter here; the outlines themselves are the browser's to fill.
vi.stubGlobal("Path2D", class {});

describe("the apple mark", () => {
  it("fills the height of its box beside a G of the same size, centred across", () => {
    // The sign-in button's mark: size 20, the bottom 8 % left empty.
    const box = paintedBounds(20, 18.4);
    expect(box.top).toBeCloseTo(0, 9);
    expect(box.bottom).toBeCloseTo(18.4, 9);
    expect(box.left + box.right).toBeCloseTo(20, 9);
    expect(box.right - box.left).toBeGreaterThan(15);
  });
});
