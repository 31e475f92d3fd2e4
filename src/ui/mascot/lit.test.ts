/*
 * Checks that the chosen lit variant and its gradient direction together keep the light fixed on
 * screen, whatever a part's turn or flip.
 */
import { describe, expect, it } from "vitest";
import { lightDirection, litDirection, litIndex } from "./lit";

describe("litIndex", () => {
  // Angles round to the nearest eighth of a turn, halves away from zero: 0.39 gives 0, 0.4 gives
  // 1. Mirrored at π/4, the step is -1, which wraps to 7, and the odd mirror adds 8, making 15.
  it.each([
    [false, false, 0, 0],
    [false, true, 0, 8],
    [true, false, Math.PI / 4, 15],
    [true, true, Math.PI / 4, 7],
    [false, false, -Math.PI / 4, 7],
    [false, false, Math.PI / 8, 1],
    [false, false, -Math.PI / 8, 7],
    [false, false, 0.39, 0],
    [false, false, 0.4, 1],
    [false, false, 2.8, 4],
    [false, false, 2 * Math.PI, 0],
    [true, false, 0, 8],
  ])("mirrored %s, flipped %s, angle %s: variant %s", (mirrored, flipped, angle, index) => {
    expect(litIndex(mirrored, flipped, angle)).toBe(index);
  });
});

describe("litDirection", () => {
  const close = (a: readonly number[], b: readonly number[]) => {
    expect(a[0]).toBeCloseTo(b[0] as number, 4);
    expect(a[1]).toBeCloseTo(b[1] as number, 4);
  };

  it("runs along the light for an unturned part and mirrors x for the flipped eight", () => {
    close(litDirection(0), lightDirection);
    close(litDirection(8), [-lightDirection[0], lightDirection[1]]);
  });

  it("keeps the light's screen direction once the part's own rotation is applied", () => {
    // The second eight are left out because rotation alone does not undo their negated x.
    for (let k = 0; k < 8; k++) {
      const [x, y] = litDirection(k);
      const angle = (k * Math.PI) / 4;
      // The part is drawn rotated by its angle: the gradient must come out along the light again.
      close(
        [x * Math.cos(angle) - y * Math.sin(angle), x * Math.sin(angle) + y * Math.cos(angle)],
        lightDirection,
      );
    }
  });
});
